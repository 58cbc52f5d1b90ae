import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens } from '../../../core/navigation/screen-registry';
import type { LauncherBadge } from '../../../core/platform/badge/launcher-badge';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { ALL_COUNT, USUAL_COUNT } from '../constants';
import type { NotificationDataModel, NotificationList } from '../domain/notification-data-model';
import type { NotificationBloc } from './bloc/notification-bloc';
import {
  GetNotificationsEvent,
  UpdateNotificationReadStatusEvent,
} from './bloc/notification-event';
import type { NotificationState } from './bloc/notification-state';

export interface NotificationView {
  /** None before the first answer, and for an answer without a list. */
  model: NotificationDataModel | undefined;
}

export interface NotificationPorts {
  bloc: NotificationBloc;
  /** The signed-in user ("userId_k"). */
  userId: number;
  badge: Pick<LauncherBadge, 'set'>;
  /** Told the unread count after every successful load (the app bar's bell). */
  onCount?: (count: number) => void;
  toast: (message: string) => void;
  openCompany: (cardId: number, viewerUserId: number) => void;
}

/** The user's notifications: tapping one marks it read and opens the company behind it. */
export class NotificationController extends ScreenController<NotificationView> {
  private readonly bloc: NotificationBloc;
  private listCame = false;

  constructor(private readonly ports: NotificationPorts) {
    super({ model: undefined });
    this.bloc = this.own(ports.bloc);
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  protected override load(): void {
    this.bloc.add(GetNotificationsEvent(this.ports.userId, USUAL_COUNT));
  }

  readonly showAll = (): void => {
    this.bloc.add(GetNotificationsEvent(this.ports.userId, ALL_COUNT));
  };

  readonly tap = (notification: NotificationList): void => {
    this.bloc.add(UpdateNotificationReadStatusEvent(notification.notificationId ?? 0));
    if (notification.actionId !== undefined && notification.actionId > 0) {
      this.ports.openCompany(notification.actionId, this.ports.userId);
    }
  };

  private onState(state: NotificationState): void {
    switch (state.type) {
      case 'GetNotificationsIsLoadingState':
      case 'UpdateNotificationReadStatusIsLoadingState':
        break;
      case 'GetNotificationsSuccessState': {
        const model = state.model.notificationList ? state.model : undefined;
        this.listCame = true;
        this.clearFailedPage();
        this.update({ model });
        const count = model?.notificationCount ?? 0;
        void this.ports.badge.set(count);
        this.ports.onCount?.(count);
        break;
      }
      case 'GetNotificationsFailedState':
        // Without a first list the screen has nothing to show: the page says so, with Retry.
        if (this.listCame) this.ports.toast(state.message);
        else this.failedPage(state.message, () => this.load());
        break;
      case 'UpdateNotificationReadStatusFailedState':
        // The previous list and header stay as they were.
        this.ports.toast(state.message);
        break;
      case 'UpdateNotificationReadStatusSuccessState':
        this.load();
        break;
      case 'NotificationInitialState':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  }
}

/** The notifications page's controller, with the app's services and screens. */
export function useNotifications(userId: number, onCount?: (count: number) => void) {
  return useScreenController(
    () =>
      new NotificationController({
        bloc: sl.notificationBloc,
        userId,
        badge: sl.launcherBadge,
        onCount,
        toast: (message) => overlay.showToast(message, 'error'),
        openCompany: (cardId, viewerUserId) =>
          void screens.companyDetails({ cardId, viewerUserId }),
      }),
  );
}
