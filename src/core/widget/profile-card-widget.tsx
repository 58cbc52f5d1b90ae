import { IonCard } from '@ionic/react';
import { CustomStyles } from '../theme/custom-styles';
import './widgets.css';

export interface ProfileCardWidgetProps {
  title: string;
  selected: boolean;
  onClick: () => void;
}

/** A section header of the profile page: dark blue with a white title while selected. */
export function ProfileCardWidget({ title, selected, onClick }: ProfileCardWidgetProps) {
  return (
    <IonCard
      button
      className={selected ? 'profile-card-widget selected' : 'profile-card-widget'}
      aria-pressed={selected}
      onClick={onClick}
    >
      <span
        style={{ ...CustomStyles.HeaderCustomStyleFont18, color: selected ? '#ffffff' : '#000000' }}
      >
        {title}
      </span>
    </IonCard>
  );
}
