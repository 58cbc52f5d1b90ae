/*
 * Mounts the host with Ionic's modals in a browser and checks two ways a sheet leaves the list in
 * `presented`: after its dismissal, or without ever having opened.
 */
import { IonApp, IonContent } from '@ionic/react';
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { presented } from './presented';
import { PresentedScreensHost } from './presented-screens-host';

it('a presented sheet closes without breaking the tree', async () => {
  await render(
    <IonApp>
      <div className="ion-page">
        <IonContent>
          <p>home</p>
        </IonContent>
      </div>
      <PresentedScreensHost />
    </IonApp>,
  );
  presented.present({
    presentation: 'sheet',
    dismissOnTapOutside: false,
    render: (dismiss) => (
      <IonContent>
        <button type="button" onClick={dismiss}>
          close me
        </button>
      </IonContent>
    ),
  });
  await expect.element(page.getByText('close me')).toBeInTheDocument();
  (page.getByText('close me').element() as HTMLElement).click();
  // The item stays listed as closing until the modal's didDismiss and a zero timeout after it, so
  // the count is polled.
  await expect.poll(() => presented.getItems().length).toBe(0);
  await expect.element(page.getByText('home')).toBeVisible();
});

it('a sheet closed before it has loaded goes, and its close ends', async () => {
  await render(
    <IonApp>
      <PresentedScreensHost />
    </IonApp>,
  );
  const handle = presented.present({
    presentation: 'sheet',
    dismissOnTapOutside: false,
    render: () => <IonContent>gone at once</IonContent>,
  });
  // Present and dismiss run in one tick, so the modal first renders already closing and never
  // opens; the host's effect has to call `gone`, or this await would hang.
  await handle.dismiss();
  expect(presented.getItems()).toEqual([]);
  await expect.element(page.getByText('gone at once')).not.toBeInTheDocument();
});
