import { IonContent, IonHeader, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import type { ReactNode } from 'react';
import { CloseIconButton } from '../../../../core/widget/close-icon-button';
import './card-sheets.css';

export interface SheetFrameProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testId?: string;
}

/** A sheet's title bar with its close icon over a scrolling body. */
export function SheetFrame({ title, onClose, children, testId }: SheetFrameProps) {
  return (
    <>
      <IonHeader className="card-sheet-header">
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <CloseIconButton onClick={onClose} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="card-sheet-content" data-testid={testId}>
        {children}
      </IonContent>
    </>
  );
}
