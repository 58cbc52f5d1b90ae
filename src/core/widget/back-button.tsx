import { arrowBack } from 'ionicons/icons';
import { closeScreen } from '../navigation/presented';
import { useScreenPlace } from '../navigation/screen-context';
import { IconButton } from './icon-button';

export interface BackButtonProps {
  /** What the arrow does instead of closing the screen it sits on. */
  onClick?: () => void;
  className?: string;
}

/** The back arrow of every bar: closes the screen it sits on unless told otherwise. */
export function BackButton({ onClick, className }: BackButtonProps) {
  const place = useScreenPlace();
  return (
    <IconButton
      className={className ? `back-button ${className}` : 'back-button'}
      icon={arrowBack}
      label="Back"
      onClick={onClick ?? (() => void closeScreen(place))}
    />
  );
}
