import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { archiveOutline, chevronForward } from 'ionicons/icons';
import { screens, type ScreenFrame } from '../../../core/navigation/screen-registry';
import type { CurrentUser } from '../../../core/session/current-user';
import { BackButton } from '../../../core/widget/back-button';
import { overlay } from '../../../core/widget/overlay';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
import { sl } from '../../../injection-container';
import { QIV_TEXTS } from '../constants';
import type { QivMoneyBloc } from './bloc/qiv-money-bloc';
import type { QivMoneyFormParams, ViewQivFormParams } from './screen-params';
import { canArchive, canOpen, useViewQivForm } from './view-qiv-form-controller';
import './qiv-money.css';

export interface ViewQivFormPageProps extends ViewQivFormParams, Partial<ScreenFrame> {
  createBloc?: () => QivMoneyBloc;
  currentUser?: CurrentUser;
  onOpenForm?: (params: QivMoneyFormParams) => void;
}

/** "My Requests": the user's submissions; a row opens read-only, sliding it offers "Archive". */
export function ViewQivFormPage({
  title,
  createBloc = () => sl.qivMoneyBloc,
  currentUser,
  onOpenForm = (params) => void screens.qivMoneyForm(params),
}: ViewQivFormPageProps) {
  const { bloc, controller, view } = useViewQivForm(createBloc, title, {
    userId: () => (currentUser ?? sl.currentUser).id,
    toast: (message) => overlay.showToast(message, 'info'),
    openForm: onOpenForm,
  });
  useBusyOverlay(bloc);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{QIV_TEXTS.myRequests}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qiv-requests">
        <IonList lines="none">
          {view.items.map((row, i) => (
            <IonItemSliding key={`${row.cardFormId ?? 'x'}-${i}`} data-testid="request-row">
              <IonItem
                button={canOpen(row)}
                detail={false}
                className="qiv-request"
                onClick={() => controller.open(row)}
              >
                <div className="qiv-request-text">
                  <div className="qiv-request-name">{row.formName ?? ''}</div>
                  <div className="qiv-request-date">{row.customCreateDate ?? ''}</div>
                </div>
                {canOpen(row) && <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />}
              </IonItem>
              {canArchive(row) && (
                <IonItemOptions side="end">
                  <IonItemOption
                    color="danger"
                    className="qiv-archive"
                    onClick={(event) => {
                      void (
                        event.currentTarget.closest(
                          'ion-item-sliding',
                        ) as HTMLIonItemSlidingElement | null
                      )?.close();
                      controller.archive(row);
                    }}
                  >
                    <IonIcon slot="top" icon={archiveOutline} />
                    {QIV_TEXTS.archive}
                  </IonItemOption>
                </IonItemOptions>
              )}
            </IonItemSliding>
          ))}
        </IonList>
        {view.loadFailed && (
          <div className="qiv-load-failed">
            <p>{QIV_TEXTS.somethingWrong}</p>
            <IonButton onClick={() => controller.load()}>{QIV_TEXTS.retry}</IonButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
