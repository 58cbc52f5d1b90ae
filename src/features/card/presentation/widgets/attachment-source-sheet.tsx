/*
 * Offers the attachment sources as buttons of an Ionic action sheet and hands the chosen one to
 * the parent, which owns the open state.
 */
import { IonActionSheet } from '@ionic/react';
import { cameraOutline, documentOutline, imageOutline } from 'ionicons/icons';
import { ATTACHMENT_SOURCES, type AttachmentSource } from '../attachment-pick';

/**
 * Typed as a full Record, so a new source without an icon fails to compile.
 */
const ICONS: Record<AttachmentSource, string> = {
  camera: cameraOutline,
  gallery: imageOutline,
  document: documentOutline,
};

export interface AttachmentSourceSheetProps {
  isOpen: boolean;
  onChoose: (source: AttachmentSource) => void;
  /**
   * Runs after every dismissal, including the one that follows a choice, so it must not be read as
   * a cancel.
   */
  onClose: () => void;
}

/** The attachment pick's sheet: "Camera", "Gallery" or "Document". */
export function AttachmentSourceSheet({ isOpen, onChoose, onClose }: AttachmentSourceSheetProps) {
  return (
    <IonActionSheet
      isOpen={isOpen}
      onDidDismiss={onClose}
      buttons={ATTACHMENT_SOURCES.map(({ source, text }) => ({
        text,
        icon: ICONS[source],
        handler: () => onChoose(source),
      }))}
    />
  );
}
