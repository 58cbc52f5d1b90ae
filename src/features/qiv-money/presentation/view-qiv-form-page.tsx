/*
 * Lists the submissions held in the controller's view as sliding rows and passes taps and archive
 * clicks back to it. canOpen and canArchive decide what a row offers, and the controller tests the
 * same conditions again before it acts, so a tap on an inert row does nothing. A failed load adds
 * an error with a retry below the list.
 */
import {
  IonContent,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonPage,
} from '@ionic/react';
import { archiveOutline, chevronForward } from 'ionicons/icons';
import { ErrorState } from '../../../core/widget/error-state';
import type { ScreenFrame } from '../../../core/navigation/screen-registry';
import { AppBar } from '../../../core/widget/app-bar';
import { QIV_TEXTS } from '../constants';
import type { ViewQivFormParams } from './screen-params';
import { canArchive, canOpen, useViewQivForm } from './view-qiv-form-controller';
import './qiv-money.css';

/**
 * The frame is optional because the page reads nothing but the title, so it can also be rendered
 * with that alone.
 */
export type ViewQivFormPageProps = ViewQivFormParams & Partial<ScreenFrame>;

/** "My Requests": the user's submissions; a row opens read-only, sliding it offers "Archive". */
export function ViewQivFormPage({ title }: ViewQivFormPageProps) {
  const { controller, view } = useViewQivForm(title);

  return (
    <IonPage>
      <AppBar title={QIV_TEXTS.myRequests} />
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
                      // Slides the row shut first, because it stays in the list until a reload
                      // drops it and would remain open if the archive were refused. The search
                      // climbs from the clicked option to its own row, and a missing row is
                      // skipped.
                      void (
                        event.currentTarget.closest(
                          'ion-item-sliding',
                        ) as HTMLIonItemSlidingElement | null
                      )?.close();
                      // Does not wait for the closing animation; the promise from close() is
                      // dropped on purpose with void.
                      controller.archive(row);
                    }}
                  >
                    <IonIcon aria-hidden="true" slot="top" icon={archiveOutline} />
                    {QIV_TEXTS.archive}
                  </IonItemOption>
                </IonItemOptions>
              )}
            </IonItemSliding>
          ))}
        </IonList>
        {view.loadFailed && (
          <ErrorState message={QIV_TEXTS.somethingWrong} onRetry={() => controller.load()} />
        )}
      </IonContent>
    </IonPage>
  );
}
