import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButton } from './back-button';
import { CloseIconButton } from './close-icon-button';
import './widgets.css';

export interface AppBarProps {
  title: string;
  /** What the back arrow does; it closes the screen it sits on unless the screen says otherwise. */
  onBack?: () => void;
  /** A tap on the title, where the screen gives it one. */
  onTitleClick?: () => void;
  /** Controls at the end of the bar (a menu). */
  end?: ReactNode;
  /** What belongs to the header under the bar: tabs, a loading line. */
  children?: ReactNode;
}

/** The top bar of a page or a full-height sheet: the back arrow and the title on the brand colour. */
export function AppBar({ title, onBack, onTitleClick, end, children }: AppBarProps) {
  return (
    <IonHeader className="app-bar">
      <IonToolbar className="app-bar-toolbar">
        <IonButtons slot="start">
          <BackButton onClick={onBack} />
        </IonButtons>
        <IonTitle onClick={onTitleClick}>{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

export interface SheetHeaderProps {
  title: string;
  /** The close icon at the end. */
  onClose: () => void;
}

/**
 * The title bar of a sheet: the app bar's look, with the close icon at the end. A plain
 * bar rather than Ionic's header and toolbar, whose shadow roots and slots each sheet
 * would build before it can come in; a sheet's bar never collapses or scrolls.
 */
export function SheetHeader({ title, onClose }: SheetHeaderProps) {
  return (
    <header className="app-bar sheet-header">
      <IonTitle>{title}</IonTitle>
      <CloseIconButton onClick={onClose} />
    </header>
  );
}
