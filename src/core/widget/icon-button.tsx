import { AppIcon } from './app-icon';
import './icon-button.css';

export interface IconButtonProps {
  /** One of the bundled icon set's icons. */
  icon: string;
  /** Its name for a screen reader. */
  label: string;
  onClick: () => void;
  className?: string;
}

/**
 * A round 48 dp icon button in the brand colour. Native, with the icon drawn inline: a
 * form shows several, and each of Ionic's buttons and icons is a component with a
 * shadow root to build before the form can come in.
 */
export function IconButton({ icon, label, onClick, className }: IconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `icon-button ${className}` : 'icon-button'}
      aria-label={label}
      onClick={onClick}
    >
      <AppIcon icon={icon} />
    </button>
  );
}
