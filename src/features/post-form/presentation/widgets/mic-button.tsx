import { IonButton, IonIcon } from '@ionic/react';
import { micOutline, stopCircleOutline } from 'ionicons/icons';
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
    <IonButton
      fill="clear"
      className="post-form-mic"
      aria-label={listening ? `Stop voice input of the ${name}` : `Speak the ${name}`}
      onClick={() => onTap(field)}
    >
      <IonIcon
        aria-hidden="true"
        slot="icon-only"
        icon={listening ? stopCircleOutline : micOutline}
      />
    </IonButton>
  );
}
