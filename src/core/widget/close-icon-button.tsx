import { closeCircleOutline } from 'ionicons/icons';
import { IconButton } from './icon-button';

export interface CloseIconButtonProps {
  onClick: () => void;
  /** Its name for a screen reader; "Close" unless the screen names it otherwise. */
  label?: string;
}

/** The "cancel" icon of a sheet or dialog. */
export function CloseIconButton({ onClick, label = 'Close' }: CloseIconButtonProps) {
  return (
    <IconButton
      className="close-icon-button"
      icon={closeCircleOutline}
      label={label}
      onClick={onClick}
    />
  );
}
