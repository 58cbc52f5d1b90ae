/*
 * Shows toasts through the shared overlay on a real page and checks them as Ionic draws them,
 * inside each toast's shadow root. The helpers read the toasts now on screen, and the tests poll
 * them because toasts come and go with animations. A home page with a button at its bottom edge
 * and a footer gives the toast something to stay clear of, and a second page lets the tests push
 * and pop under it.
 */
import { IonButton, IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { pressBack } from '../../test/press-back';
import { renderScreen } from '../../test/render-screen';
import { navigator } from '../navigation/navigator';
import { overlay } from './overlay';

/** The toasts on screen: those Ionic presents and has not yet dismissed. */
const shownToasts = () =>
  [...document.querySelectorAll('ion-toast')].filter(
    (toast) => !toast.classList.contains('overlay-hidden') && toast.shadowRoot,
  );
/**
 * The drawn box of the first toast on screen, or null while there is none; the host element's own
 * rectangle would not tell where the box is.
 */
const wrapper = () =>
  shownToasts()[0]?.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper') ?? null;
/**
 * `innerText` gives the text as laid out, so a line break counts only if it is really drawn.
 */
const messages = () =>
  shownToasts().map(
    (toast) => toast.shadowRoot?.querySelector<HTMLElement>('.toast-message')?.innerText ?? '',
  );

/**
 * A plain page to push; it has neither the footer nor the bottom button.
 */
function Second() {
  return (
    <IonPage>
      <IonContent>
        <p>Second page</p>
      </IonContent>
    </IonPage>
  );
}

function Home() {
  return (
    <IonPage>
      <IonContent>
        <IonButton onClick={() => void navigator.push(() => <Second />)}>Next</IonButton>
        {/* At the bottom of the page, where a toast would be drawn. */}
        <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
          <IonButton expand="block" onClick={() => overlay.showFailure('Not more than 5 tags')}>
            Add tag
          </IonButton>
        </div>
      </IonContent>
      <IonFooter>
        <IonToolbar>Footer</IonToolbar>
      </IonFooter>
    </IonPage>
  );
}

describe('the toast', () => {
  it('shows one at a time: a new one replaces the one on screen', async () => {
    await renderScreen(<Home />);
    overlay.showFailure('Not more than 5 tags');
    await expect.poll(messages).toEqual(['Not more than 5 tags']);
    // Two calls in a row with no wait between them: only the last message may remain, not a queue
    // of both.
    overlay.showFailure('Not more than 5 tags');
    overlay.showFailure('Enter a valid GST number');
    await expect.poll(messages).toEqual(['Enter a valid GST number']);
  });

  it('keeps the line breaks of its text', async () => {
    await renderScreen(<Home />);
    overlay.showFailure('Gst Verification failed');
    await expect.poll(messages).toEqual(['Gst Verification failed']);
    // The height of a one-line toast, measured first as the base for the two-line one.
    const oneLine = wrapper()!.getBoundingClientRect().height;
    overlay.showFailure('Gst Verification failed\n please try again later');
    // The space after the break is gone, because a space at the start of a drawn line is
    // collapsed.
    await expect.poll(messages).toEqual(['Gst Verification failed\nplease try again later']);
    expect(wrapper()!.getBoundingClientRect().height).toBeGreaterThan(oneLine + 10);
  });

  it('sits above the footer, and above the button just tapped', async () => {
    await renderScreen(<Home />);
    const footer = document.querySelector('ion-footer')!.getBoundingClientRect();
    overlay.showFailure('Something went wrong');
    await expect.poll(messages).toEqual(['Something went wrong']);
    // Polled because the box moves while it comes in. Positions count from the top of the window,
    // so a smaller bottom means higher up.
    await expect
      .poll(() => wrapper()!.getBoundingClientRect().bottom)
      .toBeLessThanOrEqual(footer.top);

    const addTag = page.getByRole('button', { name: 'Add tag' });
    await userEvent.click(addTag);
    await expect.poll(messages).toEqual(['Not more than 5 tags']);
    // The button's place is read after the tap, to compare with the toast that the tap itself
    // raised.
    const tapped = addTag.element().getBoundingClientRect();
    await expect
      .poll(() => wrapper()!.getBoundingClientRect().bottom)
      .toBeLessThanOrEqual(tapped.top);
  });

  it('closes when another page is pushed over its page, and when its page is popped', async () => {
    await renderScreen(<Home />);
    overlay.showFailure('Not more than 5 tags');
    await expect.poll(messages).toEqual(['Not more than 5 tags']);
    await userEvent.click(page.getByRole('button', { name: 'Next' }));
    await expect.element(page.getByText('Second page')).toBeVisible();
    await expect.poll(messages).toEqual([]);
    // The overlay's own state must be cleared too, not just the element taken off the screen.
    expect(overlay.getState().toast).toBeNull();

    overlay.showFailure('Unexpected error');
    await expect.poll(messages).toEqual(['Unexpected error']);
    await pressBack();
    // Waits until only the root page is left, so the next check is about the time after the pop.
    await expect.poll(() => navigator.pages().length).toBe(1);
    await expect.poll(messages).toEqual([]);
  });
});
