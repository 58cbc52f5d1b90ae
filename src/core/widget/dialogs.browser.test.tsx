/*
 * Browser tests that mount the app's popups in a real page and check which callback a button runs,
 * whether the surrounding dialog stays open and where it sits. The plainer ones go through
 * `showDialog`, which renders content in an open `AppDialog`, waits until the modal is shown and
 * returns the dismissal spy. The others render their own host, because they need page state,
 * navigation or an inset. `isShown` reads the state of the newest modal in the document, so the
 * tests share that document but not their spies. The last suite removes the host while the dialog
 * is still loading and gathers unhandled rejections.
 */
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setLogSink } from '../helper/logger';
import { createAppContainer, init } from '../../injection-container';
import { attachNavigator } from '../navigation/navigator';
import { emptyReferenceData } from '../../test/reference-fakes';
import { AppDialog } from './app-dialog';
import { AskLoginPopup } from './ask-login-popup';
import { ChatGptConfirmPopupWidget } from './chat-gpt-confirm-popup-widget';
import { ConfirmPopupWidget } from './confirm-popup-widget';
import { MessageAlertWithLoading } from './message-alert-with-loading';

setupIonicReact({ mode: 'md' });
beforeAll(async () => {
  setLogSink(null);
  // The sign-in and registration pages resolve their state machines from the locator.
  const container = createAppContainer();
  // Registered between creating the container and `init`, so the entries are already in place when
  // `init` runs.
  container.register(emptyReferenceData());
  await init(container);
});
// Detaches the nav that the `AskLoginPopup` tests attach, so no test starts with the navigator of
// the one before.
afterEach(() => attachNavigator(null));

type Callbacks = Record<'onYes' | 'onNo' | 'onProceed' | 'onClose', () => void>;

/**
 * A function, not a shared object: each call builds four new spies, so counts start at zero. The
 * whole set is spread on whichever popup is under test, which lets a test assert that the other
 * handlers stayed silent.
 */
const callbacks = (): Callbacks => ({
  onYes: vi.fn(),
  onNo: vi.fn(),
  onProceed: vi.fn(),
  onClose: vi.fn(),
});

/**
 * Resolves only once the modal is shown, so a caller can click straight away; the spy it returns
 * counts dismissals. `isShown` is a const declared further down, which works because this body
 * first runs after the module has been evaluated.
 */
async function showDialog(content: ReactElement, dismissOnTapOutside = false) {
  const onDidDismiss = vi.fn();
  await render(
    <IonApp>
      <AppDialog isOpen dismissOnTapOutside={dismissOnTapOutside} onDidDismiss={onDidDismiss}>
        {content}
      </AppDialog>
    </IonApp>,
  );
  await expect.poll(isShown).toBe(true);
  return onDidDismiss;
}

// Ionic may leave a closed dialog of an earlier test in the body: the newest is this test's.
const modal = () =>
  [...document.querySelectorAll<HTMLIonModalElement>('ion-modal.app-dialog')].at(-1);
/**
 * False also while there is no modal at all, so a poll can start before the element exists.
 */
const isShown = () => modal()?.classList.contains('show-modal') ?? false;
// Time for a dialog to have started closing, for checks that it stays open.
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('confirmation dialogs', () => {
  const confirm = (c: Callbacks) => <ConfirmPopupWidget message="Delete this card?" {...c} />;
  const chatGpt = (c: Callbacks) => (
    <ChatGptConfirmPopupWidget message="Reads as an offering." {...c} />
  );
  // The three %s of the title take the popup, the button label and the expected callback, in that
  // order; the builder comes last because it is not printed.
  it.each<[string, string, keyof Callbacks, (c: Callbacks) => ReactElement]>([
    ['ConfirmPopupWidget', 'Yes', 'onYes', confirm],
    ['ConfirmPopupWidget', 'No', 'onNo', confirm],
    ['ConfirmPopupWidget', 'Close', 'onClose', confirm],
    ['ChatGptConfirmPopupWidget', 'Proceed', 'onProceed', chatGpt],
    ['ChatGptConfirmPopupWidget', 'Yes', 'onYes', chatGpt],
    ['ChatGptConfirmPopupWidget', 'Close', 'onClose', chatGpt],
  ])('%s: "%s" runs %s alone and leaves the dialog open', async (_kind, label, expected, build) => {
    const c = callbacks();
    const onDidDismiss = await showDialog(build(c));
    await userEvent.click(page.getByRole('button', { name: label, exact: true }));
    // Looks at all four spies: for the "No" row `onNo` must have 1 call and the other three 0. The
    // name passed to `expect` tells in a failure which callback was off.
    for (const [name, callback] of Object.entries(c)) {
      expect(callback, name).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
    await settle();
    expect(isShown()).toBe(true);
    expect(onDidDismiss).not.toHaveBeenCalled();
  });

  it('puts "Yes" before "No" and "Proceed" before "Yes"', async () => {
    await showDialog(
      <>
        <ConfirmPopupWidget message="Delete this card?" {...callbacks()} />
        <ChatGptConfirmPopupWidget message="Reads as an offering." {...callbacks()} />
      </>,
    );
    // `textContent` joins the labels without a separator, so "YesNo" proves the order and also
    // that the row holds no other text.
    const rows = [...document.querySelectorAll('.dialog-actions')].map((row) => row.textContent);
    expect(rows).toEqual(['YesNo', 'ProceedYes']);
    expect(page.getByText('Confirmation').elements()).toHaveLength(2);
  });
});

describe('a tap outside', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with dismissOnTapOutside %s leaves the dialog open: %s', async (dismissible, staysOpen) => {
    const onDidDismiss = await showDialog(
      <ConfirmPopupWidget message="Delete this card?" {...callbacks()} />,
      dismissible,
    );
    // The backdrop lies in the modal's shadow root, which a query on the document does not reach,
    // so the element is fetched by hand and wrapped as a locator. The click lands near its corner,
    // since the middle is covered by the dialog's content.
    const backdrop = modal()!.shadowRoot!.querySelector('ion-backdrop')!;
    await userEvent.click(page.elementLocator(backdrop), { position: { x: 5, y: 5 } });
    // A count of 0 holds before the tap has had any effect, so that poll would pass at once; the
    // wait gives an unwanted dismissal time to show. The other case needs none, as its poll runs
    // until the count is 1.
    if (staysOpen) await settle();
    await expect.poll(() => onDidDismiss.mock.calls.length).toBe(staysOpen ? 0 : 1);
  });
});

describe('AskLoginPopup', () => {
  it.each([
    ['Login', /Send OTP/],
    ['Register', /^Registration$/],
  ])('"%s" closes the prompt before its page opens', async (label, pageText) => {
    const events: string[] = [];
    function Home() {
      const [open, setOpen] = useState(true);
      return (
        <IonPage>
          <IonContent>Home</IonContent>
          <AppDialog isOpen={open} inset={40}>
            <AskLoginPopup
              onSignIn={() => undefined}
              onRegister={() => undefined}
              onClose={() => {
                events.push('closed');
                setOpen(false);
              }}
            />
          </AppDialog>
        </IonPage>
      );
    }
    // The nav's ref is `attachNavigator`, so the navigator has its `IonNav` from mounting on,
    // before a button of the prompt is clicked.
    await render(
      <IonApp>
        <IonNav ref={attachNavigator} root={() => <Home />} />
      </IonApp>,
    );
    await expect
      .element(page.getByText('To unlock more details and enhance the search'))
      .toBeVisible();
    await userEvent.click(page.getByRole('button', { name: label, exact: true }));
    await expect.element(page.getByText(pageText)).toBeVisible();
    // Comparing the whole list fails when `onClose` never ran and also when it ran twice.
    expect(events).toEqual(['closed']);
    await expect.poll(isShown).toBe(false);
  });

  it('sits 40 from the screen edges', async () => {
    await render(
      <IonApp>
        <AppDialog isOpen inset={40}>
          <AskLoginPopup onSignIn={vi.fn()} onRegister={vi.fn()} onClose={vi.fn()} />
        </AppDialog>
      </IonApp>,
    );
    await expect.poll(isShown).toBe(true);
    // Measured anew on each call, because the rectangle moves while the dialog animates in.
    const frame = () => modal()!.querySelector('.dialog-frame')!.getBoundingClientRect();
    // Where the opening animation brings it to rest.
    await expect.poll(() => frame().left).toBeCloseTo(40, 0);
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel. In a window 400 wide
    // the frame would have to end at 360.
    expect(window.innerWidth - frame().right).toBeCloseTo(40, 0);
  });
});

describe('MessageAlertWithLoading', () => {
  it('shows its message above the playing loading animation', async () => {
    await showDialog(<MessageAlertWithLoading message="Your requirement has been created!" />);
    await expect.element(page.getByText('Your requirement has been created!')).toBeVisible();
    const animation = page.getByRole('progressbar', { name: 'Loading' });
    await expect.poll(() => animation.element().querySelectorAll('svg path').length).toBe(3);
    // `offsetHeight` is the layout height, which a transform in the opening animation does not
    // alter.
    expect((animation.element() as HTMLElement).offsetHeight).toBe(80);
  });
});

describe('a dialog whose screen goes while it opens', () => {
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  };

  it('is never presented once its host has left the page', async () => {
    const rejections: unknown[] = [];
    // `preventDefault` holds back the browser's own report; the reason is kept for the assertion
    // at the end.
    const note = (event: PromiseRejectionEvent) => {
      rejections.push(event.reason);
      event.preventDefault();
    };
    window.addEventListener('unhandledrejection', note);
    try {
      let leave: () => void = () => undefined;
      function Screen() {
        const [shown, setShown] = useState(true);
        // `flushSync` commits the removal before the call returns, so the dialog goes within the
        // observer's callback and not in some later render.
        leave = () => flushSync(() => setShown(false));
        return shown ? (
          <AppDialog isOpen label="Question">
            <p>Which industries?</p>
          </AppDialog>
        ) : null;
      }
      // The dialog's screen goes the moment the dialog has loaded: a modal told to open
      // by then would present itself on the next frame, with no host.
      let element: Element | null = null;
      // The observer starts before `render` is called, since the class may change while that call
      // is still awaited. `leave` is looked up when the callback runs, by which time `Screen` has
      // rendered and replaced the empty default.
      const left = new Promise<void>((resolve) => {
        const observer = new MutationObserver((records) => {
          const loaded = records
            .map((record) => record.target)
            .find(
              (node) =>
                node instanceof Element &&
                node.matches('ion-modal.app-dialog') &&
                node.classList.contains('hydrated'),
            );
          if (!loaded) return;
          // Disconnected before leaving, so class changes caused by the removal cannot run this a
          // second time.
          observer.disconnect();
          element = loaded as Element;
          leave();
          resolve();
        });
        observer.observe(document.body, {
          subtree: true,
          attributes: true,
          attributeFilter: ['class'],
        });
      });
      await render(
        <IonApp>
          <Screen />
        </IonApp>,
      );
      await left;
      // Presentation would come on the next frame; three leave room for it and for a rejection
      // that follows.
      await frames(3);
      expect(element!.isConnected).toBe(false);
      expect(rejections.map(String)).toEqual([]);
    } finally {
      // Removed even when an assertion throws, or the listener would go on collecting the
      // rejections of later tests.
      window.removeEventListener('unhandledrejection', note);
    }
  });
});
