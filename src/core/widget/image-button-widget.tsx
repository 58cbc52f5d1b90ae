import { IonIcon } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import './widgets.css';

export interface ImageButtonWidgetProps {
  onClick: () => void;
  textStyle?: CSSProperties;
  /** An ionicon; the upload cloud when absent. */
  icon?: string;
  /** Said in the button's name (a button has no required state); its label carries the visible mark. */
  required?: boolean;
}

/** The document and financial editors' "Upload" button: teal frame, white fill. */
export function ImageButtonWidget({
  onClick,
  textStyle,
  icon = cloudUploadOutline,
  required = false,
}: ImageButtonWidgetProps) {
  return (
    <button
      type="button"
      className="image-button-widget"
      aria-label={required ? 'Upload, required' : undefined}
      onClick={onClick}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span style={textStyle}>Upload</span>
    </button>
  );
}
