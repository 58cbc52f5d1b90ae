import { IonApp, IonContent } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { pressBack } from '../../test/press-back';
import { renderScreen } from '../../test/render-screen';
import { useBackButton } from './back-button';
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
  await handle.dismiss();
  expect(presented.getItems()).toEqual([]);
  await expect.element(page.getByText('gone at once')).not.toBeInTheDocument();
});

describe('a sheet built ahead', () => {
  afterEach(() => presented.reset());
  const sheets = () => [...document.querySelectorAll('ion-modal.app-sheet')];
  const ahead = () => document.querySelectorAll('ion-modal.app-sheet-ahead.hydrated');
  let backs: string[] = [];
  function Form({ name, dismiss }: { name: string; dismiss: () => void }) {
    // The sheet's own back action, as a form's, runs rather than a plain close.
    useBackButton(() => {
      backs.push(name);
      dismiss();
    });
    return <IonContent>{`the ${name} sheet`}</IonContent>;
  }

  it('is taken, drawn, by each next sheet, another waits after it, and back closes each', async () => {
    backs = [];
    await renderScreen(<div>home</div>);
    presented.prepareSheet();
    for (const name of ['first', 'second']) {
      await expect.poll(() => ahead().length).toBe(1);
      const waiting = ahead()[0];
      expect(waiting.classList.contains('show-modal')).toBe(false);
      expect(waiting.textContent).toBe('');
      expect(sheets()).toHaveLength(0);
      let entered = '';
      waiting.addEventListener('ionModalWillPresent', () => (entered = waiting.textContent ?? ''));
      presented.present({
        presentation: 'sheet',
        dismissOnTapOutside: false,
        render: (dismiss) => <Form name={name} dismiss={dismiss} />,
      });
      await expect.element(page.getByText(`the ${name} sheet`)).toBeVisible();
      // The modal built ahead, its content in place as its entrance starts.
      expect(sheets()).toEqual([waiting]);
      expect(entered).toBe(`the ${name} sheet`);
      await pressBack();
      await expect.poll(() => presented.getItems().length).toBe(0);
      await expect.poll(() => sheets().length).toBe(0);
    }
    expect(backs).toEqual(['first', 'second']);
  });
});
