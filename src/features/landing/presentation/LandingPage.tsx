import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { fold } from 'fp-ts/Either';
import { useEffect, useState } from 'react';
import { mapFailureToMessage } from '../../../core/exception/failure-message';
import { NoParams } from '../../../core/usecases/usecase';
import { overlay } from '../../../core/widget/overlay';
import { setLandingPage } from '../../../landing-page-handle';
import { sl } from '../../../injection-container';

/**
 * The home screen. For now a placeholder: the visitor and signed-in forms, the
 * searches, panels and the app bar will stand here.
 */
export function LandingPage() {
  const [industries, setIndustries] = useState<number | null>(null);

  useEffect(() => {
    setLandingPage({ navigateToScreen: () => undefined, updateNotification: () => undefined });
    let active = true;
    overlay.showLoading();
    void sl.getIndustriesSubIndustries.call(NoParams.instance).then((result) => {
      if (!active) return;
      overlay.hideLoading();
      fold(
        (failure: Parameters<typeof mapFailureToMessage>[0]) =>
          overlay.showToast(mapFailureToMessage(failure), 'error'),
        (model: { industries?: unknown[] }) => setIndustries(model.industries?.length ?? 0),
      )(result);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="secondary">
          <IonTitle>Zyntaro</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h2>Home</h2>
        <p>
          The home screen will stand here: the search of requirements and offerings, the company
          search, the counters and the app bar.
        </p>
        {industries !== null && (
          <p data-testid="industry-count">{industries} industries available</p>
        )}
      </IonContent>
    </IonPage>
  );
}
