import { useIonActionSheet } from '@ionic/react';
import { cameraOutline, documentOutline, imageOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import type { AttachmentSource } from '../platform/file-picker/file-picker-helper';

const ENTRIES: Record<AttachmentSource, { text: string; icon: string }> = {
  camera: { text: 'Camera', icon: cameraOutline },
  gallery: { text: 'Gallery', icon: imageOutline },
  document: { text: 'Document', icon: documentOutline },
};

const ALL: readonly AttachmentSource[] = ['camera', 'gallery', 'document'];

/**
 * Asks where an attachment comes from ("Camera", "Gallery", "Document"). The answer
 * is handed on once the sheet has gone, so the picker never opens under it.
 */
export function useAttachmentSourceSheet(): AskSource {
  const [present] = useIonActionSheet();
  return useCallback(
    <S extends AttachmentSource>(onChoose: (source: S) => void, sources?: readonly S[]) =>
      void present({
        buttons: (sources ?? (ALL as readonly S[])).map((source) => ({
          ...ENTRIES[source],
          data: source,
        })),
        onDidDismiss: (event) => {
          const source = event.detail.data as S | undefined;
          if (source) onChoose(source);
        },
      }),
    [present],
  );
}

export type AskSource = <S extends AttachmentSource = AttachmentSource>(
  onChoose: (source: S) => void,
  sources?: readonly S[],
) => void;
