import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { LauncherBadge } from '../../../../core/platform/badge/launcher-badge';
import { screens } from '../../../../core/navigation/screen-registry';
import { overlay } from '../../../../core/widget/overlay';
import { useBusyOverlay } from '../../../../core/widget/use-busy-overlay';
import { sl } from '../../../../injection-container';
import { ALL_COUNT, NOTIFICATIONS_TITLE, USUAL_COUNT } from '../../constants';
import type { NotificationDataModel, NotificationList } from '../../domain/notification-data-model';
import type { NotificationBloc } from '../bloc/notification-bloc';
import {
  GetNotificationsEvent,
  UpdateNotificationReadStatusEvent,
} from '../bloc/notification-event';
import type { NotificationState } from '../bloc/notification-state';
import { NotificationListWidget } from '../widgets/notification-list-widget';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { BackButton } from '../../../../core/widget/back-button';

export interface NotificationPageProps {
  /** The signed-in user ("userId_k"). */
  userId: number;
  /** Told the unread count after every successful load (the app bar's bell). */
  onCount?: (count: number) => void;
  createBloc?: () => NotificationBloc;
  launcherBadge?: LauncherBadge;
}

/** The user's notifications: tapping one marks it read and opens the company behind it. */
export function NotificationPage({
  userId,
  onCount,
  createBloc = () => sl.notificationBloc,
  launcherBadge,
}: NotificationPageProps) {
  const bloc = useBloc(createBloc);
  useBusyOverlay(bloc);
  const [model, setModel] = useState<NotificationDataModel | undefined>(undefined);

  useBlocListener(bloc, (state: NotificationState) => {
    switch (state.type) {
      case 'GetNotificationsIsLoadingState':
      case 'UpdateNotificationReadStatusIsLoadingState':
        break;
      case 'GetNotificationsSuccessState': {
        const kept = state.model.notificationList ? state.model : undefined;
        setModel(kept);
        const count = kept?.notificationCount ?? 0;
        void (launcherBadge ?? sl.launcherBadge).set(count);
        onCount?.(count);
        break;
      }
      case 'GetNotificationsFailedState':
      case 'UpdateNotificationReadStatusFailedState':
        // The previous list and header stay as they were.
        overlay.showToast(state.message, 'error');
        break;
      case 'UpdateNotificationReadStatusSuccessState':
        bloc.add(GetNotificationsEvent(userId, USUAL_COUNT));
        break;
      case 'NotificationInitialState':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  });

  useEffect(() => {
    bloc.add(GetNotificationsEvent(userId, USUAL_COUNT));
  }, [bloc, userId]);

  const onTap = (notification: NotificationList) => {
    bloc.add(UpdateNotificationReadStatusEvent(notification.notificationId ?? 0));
    if (notification.actionId !== undefined && notification.actionId > 0) {
      void screens.companyDetails({ cardId: notification.actionId, viewerUserId: userId });
    }
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{NOTIFICATIONS_TITLE}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <NotificationListWidget
          model={model}
          onShowAll={() => bloc.add(GetNotificationsEvent(userId, ALL_COUNT))}
          onTap={onTap}
        />
      </IonContent>
    </IonPage>
  );
}
