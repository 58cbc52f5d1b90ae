// The floor the app is measured against: a bare Ionic React page, built the same way.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle data-bench="app-bar">Bare</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonSearchbar data-bench="search-box" placeholder="Search" />
      </IonContent>
    </IonPage>
  </IonApp>,
);
