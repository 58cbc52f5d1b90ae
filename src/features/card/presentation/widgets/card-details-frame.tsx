import type { ReactNode } from 'react';
import { SheetHeader } from '../../../../core/widget/app-bar';
import { DialogHeader } from '../../../../core/widget/dialog-header';
import '../../../../core/widget/widgets.css';
import './card-details.css';

export interface CardDetailsFrameProps {
  title: string;
  onClose: () => void;
  /** A sheet fills its height and scrolls its body; a dialog grows with its content. */
  sheet?: boolean;
  children: ReactNode;
}

/** The title bar (a sheet's or a dialog's) with its cancel icon above a card-details form. */
export function CardDetailsFrame({
  title,
  onClose,
  sheet = false,
  children,
}: CardDetailsFrameProps) {
  return (
    <div
      className={sheet ? 'card-details card-details-sheet' : 'card-details dialog-frame'}
      role="dialog"
      aria-label={title}
    >
      {sheet ? (
        <SheetHeader title={title} onClose={onClose} />
      ) : (
        <DialogHeader title={title} onClose={onClose} />
      )}
      <div className="card-details-body">{children}</div>
    </div>
  );
}
