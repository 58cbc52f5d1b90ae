import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import './widgets.css';

export interface BottomButtonWidgetProps {
  /** An ionicon. */
  icon: string;
  label: string;
  labelStyle?: CSSProperties;
  onClick: () => void;
}

/** An icon above its label, tappable as a whole (the Search tab's bottom bar). */
export function BottomButtonWidget({ icon, label, labelStyle, onClick }: BottomButtonWidgetProps) {
  return (
    <button type="button" className="bottom-button-widget" onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span style={labelStyle}>{label}</span>
    </button>
  );
}
