import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { SheetHeader } from '../../../../core/widget/app-bar';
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
      <SheetHeader title={title} onClose={onClose} />
      <IonContent className="card-sheet-content" data-testid={testId}>
        {children}
      </IonContent>
    </>
  );
}
