import { micOutline, stopCircleOutline } from 'ionicons/icons';
import { IconButton } from '../../../../core/widget/icon-button';
import type { VoiceField } from '../post-form-controller';

/** The microphone at the end of the title or description; a stop icon while it listens. */
export function MicButton({
  field,
  listening,
  onTap,
}: {
  field: VoiceField;
  listening: boolean;
  onTap: (field: VoiceField) => void;
}) {
  const name = field === 'title' ? 'Title' : 'Description';
  return (
    <IconButton
      className="post-form-mic"
      icon={listening ? stopCircleOutline : micOutline}
      label={listening ? `Stop voice input of the ${name}` : `Speak the ${name}`}
      onClick={() => onTap(field)}
    />
  );
}
