import { IonContent, IonPage } from '@ionic/react';
import { useScreenFailure } from '../../../../core/bloc/react';
import { AppBar } from '../../../../core/widget/app-bar';
import { ErrorState } from '../../../../core/widget/error-state';
import { NOTIFICATIONS_TITLE } from '../../constants';
import { useNotifications } from '../notification-controller';
import { NotificationListWidget } from '../widgets/notification-list-widget';

export interface NotificationPageProps {
  /** The signed-in user ("userId_k"). */
  userId: number;
  /** Told the unread count after every successful load (the app bar's bell). */
  onCount?: (count: number) => void;
}

/** The user's notifications: tapping one marks it read and opens the company behind it. */
export function NotificationPage({ userId, onCount }: NotificationPageProps) {
  const { view, controller } = useNotifications(userId, onCount);
  const failure = useScreenFailure(controller);
  return (
    <IonPage>
      <AppBar title={NOTIFICATIONS_TITLE} />
      <IonContent>
        {failure && <ErrorState message={failure.message} onRetry={failure.retry} />}
        <NotificationListWidget
          model={view.model}
          onShowAll={controller.showAll}
          onTap={controller.tap}
        />
      </IonContent>
    </IonPage>
  );
}
