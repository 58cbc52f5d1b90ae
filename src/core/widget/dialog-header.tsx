import { BackButton } from './back-button';
import { CloseIconButton } from './close-icon-button';
import './widgets.css';

interface HeaderCommon {
  title: string;
  /** For the dialog that takes its name from this title. */
  id?: string;
}

/** A dialog closed by the close icon at the end, or by a back arrow at the start. */
export type DialogHeaderProps = HeaderCommon &
  (
    | {
        onClose: () => void;
        /** The close icon's name, where the dialog names it otherwise than "Close". */
        closeLabel?: string;
        onBack?: never;
      }
    | { onBack: () => void; onClose?: never; closeLabel?: never }
  );

/** The title bar of a dialog: the app bar's colours and title. */
export function DialogHeader({ title, id, onClose, closeLabel, onBack }: DialogHeaderProps) {
  return (
    <div className={onBack ? 'dialog-header with-back' : 'dialog-header'}>
      {onBack && <BackButton onClick={onBack} />}
      <h2 id={id} className="dialog-title">
        {title}
      </h2>
      {onClose && <CloseIconButton onClick={onClose} label={closeLabel} />}
    </div>
  );
}
