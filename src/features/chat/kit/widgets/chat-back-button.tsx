import { arrowBack } from 'ionicons/icons';
import { closeScreen } from '../../../../core/navigation/presented';
import { useScreenPlace } from '../../../../core/navigation/screen-context';
import { IconButton } from '../../../../core/widget/icon-button';

/** The conversation bar's back arrow: closes the screen it sits on. */
export function ChatBackButton() {
  const place = useScreenPlace();
  return (
    <IconButton
      className="ck-back-button"
      icon={arrowBack}
      label="Back"
      onClick={() => void closeScreen(place)}
    />
  );
}
