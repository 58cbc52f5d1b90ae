/*
 * Drives the rendered chat in a real browser and checks what the reader sees and what the
 * callbacks and fake services receive. A test mounts scripted messages with `renderChat`, finds
 * rows by message id, acts through user events or hand-made pointer events, and then compares the
 * page and the recorded calls. Because the list draws rows near the view, a row has to be waited
 * for with `shown` or brought in with `scrolledTo` before it is touched. Effects that arrive later
 * are polled, while absence is checked after a fixed wait where there is nothing to poll for. The
 * overlay store is shared by the tests and reset after each.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fakePickedFile } from '../../../../test/fakes/fake-file-picker';
import { pressBack } from '../../../../test/press-back';
import { setLogSink } from '../../../../core/helper/logger';
import { overlay } from '../../../../core/widget/overlay';
import { MessageStatus, MessageType, TypeWriterStatus } from '../models/enums';
import { EMPTY_REPLY, Message } from '../models/message';
import { getDay } from '../utils/time-difference';
import {
  kitMessage,
  longConversation,
  ME,
  PARTNER,
  sampleConversation,
} from '../test/scripted-chat';
import { longPress, pointer, renderChat, wait } from '../test/chat-kit-harness';
import { COPIED_TOAST, DELETE_QUESTION } from './chat-view';
import { UPLOAD_QUESTION } from './send-message-widget';

// Fixes the Material Design mode, so that styles do not depend on the platform the browser
// reports.
setupIonicReact({ mode: 'md' });
beforeAll(() => setLogSink(null));
// The overlay store outlives a rendered chat, so a toast or dialog left by one test would
// otherwise be seen by the next.
afterEach(() => overlay.reset());

/**
 * Null when the row is not drawn, despite the `!`; `shown` and `scrolledTo` rely on that to find
 * out whether it is there.
 */
const row = (id: string) => document.querySelector<HTMLElement>(`[data-message-id="${id}"]`)!;
/**
 * Throws when the row is not drawn, so bring the message into view first.
 */
const bubbleOf = (id: string) =>
  row(id).querySelector<HTMLElement>('[data-testid="message-view"]')!;
const field = () => page.getByRole('textbox', { name: 'Message' });
/**
 * Gives an empty array while the menu is closed, so the same helper can wait for the menu and
 * assert its absence.
 */
const menuItems = () =>
  [...document.querySelectorAll('[role="menuitem"]')].map((el) => el.textContent);
/**
 * Reads the store rather than the page, so it does not depend on how a toast is drawn.
 */
const toast = () => overlay.getState().toast?.message;

async function shown(id: string) {
  // Waits for the row to exist, which does not mean that it is on screen: the list may draw rows a
  // little outside the view.
  await expect.poll(() => row(id) !== null).toBe(true);
  return row(id);
}

/**
 * Gives the list a frame to draw the rows for a new scroll position before they are measured.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Scrolls the list as a reader looking for a message would, older messages first, until the
 * message is wholly on screen: the list draws only the rows near the ones in view.
 */
async function scrolledTo(id: string, { openingScroll }: { openingScroll: () => Promise<void> }) {
  // The opening scroll to the newest message has to end first, or it would pull against the steps
  // below.
  await openingScroll();
  const list = page.getByTestId('message-list').element() as HTMLElement;
  // A row that is not drawn counts as out of view. Top and bottom must both lie inside the list's
  // frame, so a row taller than the frame can never pass.
  const inView = () => {
    const box = row(id)?.getBoundingClientRect();
    const frame = list.getBoundingClientRect();
    return !!box && box.top >= frame.top && box.bottom <= frame.bottom;
  };
  // Goes up to the top first, then down to the bottom. Once the message is in view the inner loop
  // of the second pass does not run, so the position is kept.
  for (const step of [-80, 80]) {
    while (!inView()) {
      const before = list.scrollTop;
      list.scrollTop += step;
      await nextFrame();
      // The browser clamps `scrollTop`, so an unchanged value means the end is reached: from 50, a
      // step of -80 gives 0, the next gives 0 again and the pass stops.
      if (list.scrollTop === before) break;
    }
  }
  // Makes a message that was not found fail here instead of in a later click.
  expect(inView()).toBe(true);
  return row(id);
}

describe('the message list', () => {
  it('draws bubbles on both sides under day separators, with names, times and each kind of content', async () => {
    const messages = sampleConversation();
    await renderChat(messages);
    await shown('7');
    const days = [...document.querySelectorAll('[data-testid="day-separator"]')].map(
      (el) => el.textContent,
    );
    // The first label is computed from the message's own time, while the other two are relative
    // words and need the sample's times to lie near the present.
    expect(days).toEqual([getDay(messages[0].createdAt), 'Yesterday', 'Today']);
    // The expected label above comes from `getDay` itself, so its shape is pinned separately:
    // short month, two-digit day, four-digit year.
    expect(days[0]).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);

    const partnerBox = row('1')
      .querySelector('[data-testid="text-bubble"]')!
      .getBoundingClientRect();
    const ownBox = row('2').querySelector('[data-testid="text-bubble"]')!.getBoundingClientRect();
    // The limits are loose on purpose of layout: 80 px leaves room for the 32 px avatar at the
    // left, and an own bubble has to end within 30 px of the right edge.
    expect(partnerBox.left).toBeLessThan(80);
    expect(ownBox.right).toBeGreaterThan(window.innerWidth - 30);
    expect(row('1').querySelector('[data-testid="sender-name"]')?.textContent).toBe(PARTNER.name);
    expect(row('2').querySelector('[data-testid="sender-name"]')).toBeNull();
    expect(row('2').querySelector('[data-testid="avatar"]')).toBeNull();
    // A partner without a photo shows the bundled picture, round and 32 px wide.
    const avatar = row('1').querySelector<HTMLElement>('[data-testid="avatar"]')!;
    // A bundler may serve the picture under its file name or inline it as an SVG data URL; the
    // pattern accepts both.
    expect(getComputedStyle(avatar).backgroundImage).toMatch(/^url\(".*(userprofile|svg\+xml)/);
    expect([avatar.getBoundingClientRect().width, getComputedStyle(avatar).borderRadius]).toEqual([
      32,
      '50%',
    ]);
    expect(row('1').querySelector('[data-testid="message-time"]')?.textContent).toBe('09:30');
    // A real `b` element shows that formatting in the message is rendered and not printed as text.
    expect(row('1').querySelector('b')?.textContent).toBe('steel order');

    const emoji = row('3').querySelector<HTMLElement>('[data-testid="emoji-message"]')!;
    expect(getComputedStyle(emoji).fontSize).toBe('30px');
    // An emoji message takes the place of the text bubble instead of sitting inside one.
    expect(row('3').querySelector('[data-testid="text-bubble"]')).toBeNull();
    expect(row('4').querySelector('[data-testid="file-bubble"]')?.textContent).toContain('File');
    expect(row('5').querySelector('[data-testid="image-frame"] img')?.getAttribute('src')).toBe(
      'https://images.example.com/site.png',
    );
    expect(row('6').querySelector('[data-testid="reply-preview"]')?.textContent).toContain(
      'Replied by You',
    );
    // The card's text settles after the row is drawn, so it is polled, unlike the checks above.
    await expect
      .poll(() => row('7').querySelector('[data-testid="link-card"]')?.textContent)
      .toContain('Something went wrong!');
  });

  it("an image without a picture keeps its empty frame; the partner's unread messages are reported read once", async () => {
    const { onMessageRead } = await renderChat([
      kitMessage({ id: '1', message: 'No picture', messageType: MessageType.image }),
      kitMessage({ id: '2', message: 'Seen', status: MessageStatus.read }),
      kitMessage({ id: '3', message: 'Mine', sentBy: ME.id }),
      kitMessage({
        id: '4',
        message: 'This message was deleted',
        messageType: MessageType.image,
        imagePath: '',
        isDeleted: true,
        replyMessage: { ...EMPTY_REPLY, id: '2', message: 'Seen' },
      }),
    ]);
    await shown('4');
    // A deleted picture is a plain text bubble, without its reply preview, and cannot be swiped.
    expect(row('4').querySelector('[data-testid="text-bubble"]')?.textContent).toBe(
      'This message was deleted',
    );
    // The selector names two elements, so a single null proves that both are missing.
    expect(
      row('4').querySelector('[data-testid="reply-preview"], [data-testid="swipe-to-reply"]'),
    ).toBeNull();
    expect(row('4').querySelector('[aria-label="Deleted"]')).not.toBeNull();
    const frame = row('1').querySelector<HTMLElement>('[data-testid="image-frame"]')!;
    // The frame keeps its 180 by 200 px without an `img` inside, so a missing picture does not
    // collapse the bubble.
    expect([frame.offsetWidth, frame.offsetHeight, frame.querySelector('img')]).toEqual([
      180,
      200,
      null,
    ]);
    expect(row('1').textContent).toContain('No picture');
    // Message 2 is already read and message 3 is one's own, which leaves 1 and 4. A deleted
    // message is still reported, and comparing the whole list would expose a second report of the
    // same id.
    expect(onMessageRead.mock.calls.map(([m]) => m.id)).toEqual(['1', '4']);
  });

  it('shows a fallback, never the broken-picture mark, for a picture or a linked one that fails', async () => {
    // Points at the test's own server, so the failure does not depend on an outside host.
    const missing = `${location.origin}/no-such-picture.png`;
    await renderChat([
      kitMessage({ id: '1', message: '', messageType: MessageType.image, imagePath: missing }),
      kitMessage({ id: '2', message: missing.replace('http:', 'https:') }),
    ]);
    await shown('1');
    // The browser reports a failed picture asynchronously, so the fallback takes a moment to
    // appear.
    await expect
      .poll(() =>
        row('1').querySelector('[data-testid="image-frame"] [data-testid="picture-failed"]'),
      )
      .not.toBeNull();
    // The `img` is taken out of the page, not just covered, which leaves the browser nowhere to
    // draw its broken-picture mark.
    expect(row('1').querySelector('[data-testid="image-frame"] img')).toBeNull();
    await expect.poll(() => row('2').querySelector('[data-testid="link-picture"] img')).toBeNull();
  });

  it('opens pictures, files and links in the system browser, and only http(s) addresses', async () => {
    const { services } = await renderChat([
      ...sampleConversation(),
      kitMessage({ id: '8', message: 'Note: call at 5' }),
    ]);
    await shown('8');
    await userEvent.click(row('5').querySelector('[data-testid="image-frame"]')!);
    await userEvent.click(row('4').querySelector('.ck-file-row')!);
    await userEvent.click(row('7').querySelector('.ck-link-text')!);
    // "Note: call at 5" parses as an address with the scheme `note:`, so it has a link element to
    // click, yet the list of opened addresses below stays at three.
    (row('8').querySelector('.ck-link-text') as HTMLElement).click();
    expect(row('8').querySelector('[data-testid="link-empty"]')).not.toBeNull();
    // The addresses are expected in click order: picture, file, link.
    await expect
      .poll(() => services.urlLauncher.opened)
      .toEqual([
        'https://images.example.com/site.png',
        'https://files.example.com/invoice.pdf',
        'https://www.example.com/catalogue',
      ]);
  });

  it('shows an edit only when the server confirms it', async () => {
    const chat = await renderChat(sampleConversation());
    const { controller, onSendTap } = chat;
    await scrolledTo('2', chat);
    await longPress(bubbleOf('2'));
    await userEvent.click(page.getByRole('menuitem', { name: 'Edit' }));
    // Choosing Edit loads the message's present text into the field.
    await expect.element(field()).toHaveValue('Yes, dispatching on Monday.');
    await userEvent.fill(field(), '  Dispatching on Tuesday.  ');
    await userEvent.click(page.getByRole('button', { name: 'Send' }));
    // The fifth argument tells an edit from a new message: it carries the edited message under its
    // old id, with the new text already trimmed.
    const [text, file, reply, type, edited] = onSendTap.mock.calls[0];
    expect([text, file, reply, type]).toEqual([
      'Dispatching on Tuesday.',
      undefined,
      EMPTY_REPLY,
      MessageType.text,
    ]);
    expect([edited?.id, edited?.message]).toEqual(['2', 'Dispatching on Tuesday.']);
    // Sending leaves the list alone, so the old text stays until the controller replaces the
    // message.
    expect(row('2').textContent).toContain('Yes, dispatching on Monday.');
    // Edit mode stays: a second send edits the same message again.
    await userEvent.fill(field(), 'Wednesday then');
    await userEvent.click(page.getByRole('button', { name: 'Send' }));
    expect(onSendTap.mock.calls[1][4]?.id).toBe('2');

    // The list runs in id order here, so index 1 is message 2.
    const original = controller.messageList[1];
    // Plays the server's confirmation: a new message with the same id takes the place of the old
    // one.
    controller.replaceMessage(
      new Message({ ...original, message: 'Wednesday then', isEdited: true }),
    );
    await expect.poll(() => row('2').textContent).toContain('Wednesday then');
    expect(row('2').querySelector('[aria-label="Edited"]')).not.toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Cancel edit' }));
    // The attach button is absent in edit mode, so its return shows that the mode has ended.
    await expect.element(page.getByRole('button', { name: 'Attach' })).toBeVisible();
  });
});

describe('the long-press menu', () => {
  it("offers Copy and Reply on the partner's messages, all four on one's own, nothing on deleted ones", async () => {
    const chat = await renderChat([
      ...sampleConversation(),
      kitMessage({ id: '9', message: 'This message was deleted', isDeleted: true, sentBy: ME.id }),
    ]);
    await scrolledTo('1', chat);
    await longPress(bubbleOf('1'));
    await expect.poll(menuItems).toEqual(['Copy', 'Reply']);
    // Closes the menu, so that the next reading of the items cannot come from this one.
    await userEvent.click(page.getByTestId('menu-backdrop'));
    await scrolledTo('2', chat);
    await longPress(bubbleOf('2'));
    await expect.poll(menuItems).toEqual(['Copy', 'Reply', 'Edit', 'Delete']);
    await userEvent.click(page.getByTestId('menu-backdrop'));
    await scrolledTo('9', chat);
    await longPress(bubbleOf('9'));
    // An empty menu is true from the start and cannot be polled for; the wait gives a menu time to
    // open before its absence is checked.
    await wait(100);
    expect(menuItems()).toEqual([]);
  });

  it('opens the same menu from a 48 dp "Message actions" button, without a long press', async () => {
    const chat = await renderChat([
      ...sampleConversation(),
      kitMessage({ id: '9', message: 'This message was deleted', isDeleted: true, sentBy: ME.id }),
    ]);
    await shown('9');
    // Null when a row has no such button, which is how the deleted message is checked.
    const actions = (id: string) =>
      row(id).querySelector<HTMLButtonElement>('button[aria-label="Message actions"]');
    expect(actions('9')).toBeNull();
    await scrolledTo('2', chat);
    const box = actions('2')!.getBoundingClientRect();
    // The button is larger than its 20 px icon, so that a finger can hit it.
    expect([box.width, box.height]).toEqual([48, 48]);
    // Its three dots are drawn, 20 px tall, in the button's colour.
    const icon = actions('2')!.querySelector('svg')!;
    expect(icon.querySelectorAll('circle')).toHaveLength(3);
    expect(icon.getBoundingClientRect().height).toBe(20);
    // Computed style is read because the icon takes its fill from CSS; a colour that did not reach
    // it would show here.
    expect(getComputedStyle(icon).fill).toBe('rgb(95, 99, 104)');
    await scrolledTo('1', chat);
    // A plain click, so the menu that follows cannot come from the long-press path.
    await userEvent.click(actions('1')!);
    await expect.poll(menuItems).toEqual(['Copy', 'Reply']);
    await userEvent.click(page.getByTestId('menu-backdrop'));
    await scrolledTo('2', chat);
    await userEvent.click(actions('2')!);
    await expect.poll(menuItems).toEqual(['Copy', 'Reply', 'Edit', 'Delete']);
    await userEvent.click(page.getByRole('menuitem', { name: 'Reply' }));
    // Picking an item from this menu leads to the same reply banner as after a long press.
    await expect.element(page.getByText('Replying to You')).toBeVisible();
  });

  it('copies the text with its character references decoded and says so', async () => {
    const { services } = await renderChat([
      kitMessage({ id: '1', message: 'Tom &amp; Jerry &lt;3 &#8377;5' }),
    ]);
    await shown('1');
    await longPress(bubbleOf('1'));
    await userEvent.click(page.getByRole('menuitem', { name: 'Copy' }));
    await expect.poll(toast).toBe(COPIED_TOAST);
    // Three references are decoded, two named and one numeric: the ampersand, the less-than sign,
    // and number 8377, which is the rupee sign.
    expect(services.clipboard.written).toEqual(['Tom & Jerry <3 ₹5']);
  });

  it('deletes only after "Yes"; "No" and the back button keep the message', async () => {
    const chat = await renderChat(sampleConversation());
    const { onDeleteTap } = chat;
    await scrolledTo('2', chat);
    const dialog = page.getByRole('alertdialog');
    // Two ways to refuse go through the same steps, and each round opens the dialog afresh from
    // the menu.
    for (const answer of [
      () => userEvent.click(dialog.getByRole('button', { name: 'No' })),
      pressBack,
    ]) {
      await longPress(bubbleOf('2'));
      await userEvent.click(page.getByRole('menuitem', { name: 'Delete' }));
      // The question holds a line break, but the matcher collapses white space in the page's text,
      // so a space is expected in its place.
      await expect.element(dialog).toHaveTextContent(DELETE_QUESTION.replace('\n', ' '));
      await answer();
      await expect.element(dialog).not.toBeInTheDocument();
      // The mock is not cleared between rounds, so this also covers the refusals before it.
      expect(onDeleteTap).not.toHaveBeenCalled();
      await expect.element(bubbleOf('2')).toBeVisible();
    }
    await longPress(bubbleOf('2'));
    await userEvent.click(page.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }));
    // Compares all recorded calls, so exactly one deletion is allowed across the two refusals and
    // the "Yes".
    expect(onDeleteTap.mock.calls.map(([m]) => m.id)).toEqual(['2']);
  });
});

describe('replies', () => {
  it('a reply from the menu is sent with the message and the banner closes', async () => {
    const chat = await renderChat(sampleConversation());
    const { onSendTap, controller } = chat;
    await scrolledTo('1', chat);
    await longPress(bubbleOf('1'));
    await userEvent.click(page.getByRole('menuitem', { name: 'Reply' }));
    await expect
      .element(page.getByTestId('reply-banner'))
      .toHaveTextContent(`Replying to ${PARTNER.name}`);
    await userEvent.fill(field(), 'The steel one');
    await userEvent.click(page.getByRole('button', { name: 'Send' }));
    // Leaves out the fifth argument, which matters for edits. In the reply, `replyTo` is the
    // author of the answered message and `replyBy` the one who answers.
    expect(onSendTap.mock.calls[0].slice(0, 4)).toEqual([
      'The steel one',
      undefined,
      {
        id: '1',
        message: controller.messageList[0].message,
        replyTo: PARTNER.id,
        replyBy: ME.id,
        messageType: MessageType.text,
      },
      MessageType.text,
    ]);
    await expect.element(page.getByTestId('reply-banner')).not.toBeInTheDocument();
    // Still the seven messages of the sample: a send goes out through the callback and does not
    // add a row by itself.
    expect(controller.messageList).toHaveLength(7);
  });

  it('answering one\'s own message reads "Replying to You"; the banner closes with its icon', async () => {
    await renderChat(sampleConversation());
    // One's own message next to the newest: the reader stays at the bottom for what follows.
    await shown('6');
    await longPress(bubbleOf('6'));
    await userEvent.click(page.getByRole('menuitem', { name: 'Reply' }));
    await expect.element(page.getByTestId('reply-banner')).toHaveTextContent('Replying to You');
    // The list makes room: the newest message stays above the taller composer.
    const composerTop = () => page.getByTestId('composer').element().getBoundingClientRect().top;
    // The difference is positive when the row reaches under the composer; 1 px is allowed for
    // rounding.
    await expect
      .poll(() => row('7').getBoundingClientRect().bottom - composerTop())
      .toBeLessThanOrEqual(1);
    await userEvent.click(page.getByRole('button', { name: 'Close reply' }));
    await expect.element(page.getByTestId('reply-banner')).not.toBeInTheDocument();
  });

  it('a swipe follows the finger, fires once past 50 and springs back', async () => {
    const chat = await renderChat(sampleConversation());
    await scrolledTo('1', chat);
    const swipe = row('1').querySelector<HTMLElement>('[data-testid="swipe-to-reply"]')!;
    const child = () => swipe.querySelector<HTMLElement>('.ck-swipe-child')!;
    const icon = () => swipe.querySelector<HTMLElement>('[data-testid="reply-icon"]')!;
    // The value returned by the press is handed to the later events, which ties them into one
    // gesture with moves given as distances from its start.
    const at = pointer(swipe, 'pointerdown');
    pointer(swipe, 'pointermove', 20, 0, at);
    pointer(swipe, 'pointermove', 40, 0, at);
    await expect.poll(() => child().dataset.offset).toBe('40');
    // Progress is the distance over the threshold of 50: 40 / 50 = 0.80.
    expect(icon().dataset.progress).toBe('0.80');
    pointer(swipe, 'pointerup', 40, 0, at);
    // Released at 40, short of the threshold, so the bubble returns to 0 and no banner opens.
    await expect.poll(() => child().dataset.offset).toBe('0');
    expect(document.querySelector('[data-testid="reply-banner"]')).toBeNull();

    const again = pointer(swipe, 'pointerdown');
    // Crosses the threshold between 45 and 60, then goes on to 120 before the finger lifts.
    for (const dx of [20, 45, 60, 80, 120]) pointer(swipe, 'pointermove', dx, 0, again);
    pointer(swipe, 'pointerup', 120, 0, again);
    await expect
      .element(page.getByTestId('reply-banner'))
      .toHaveTextContent(`Replying to ${PARTNER.name}`);

    // An own bubble does not move to the right.
    await scrolledTo('2', chat);
    const own = row('2').querySelector<HTMLElement>('[data-testid="swipe-to-reply"]')!;
    const start = pointer(own, 'pointerdown');
    pointer(own, 'pointermove', 30, 0, start);
    // The offset is 0 before the move too, so the wait gives a wrong movement time to show.
    await wait(50);
    expect(own.querySelector<HTMLElement>('.ck-swipe-child')!.dataset.offset).toBe('0');
    pointer(own, 'pointerup', 30, 0, start);
  });

  it('a swipe is no long press: the menu stays shut during and after it, short or long', async () => {
    const chat = await renderChat(sampleConversation());
    await scrolledTo('1', chat);
    const swipe = row('1').querySelector<HTMLElement>('[data-testid="swipe-to-reply"]')!;
    const view = row('1').querySelector<HTMLElement>('[data-testid="message-view"]')!;
    const menu = () => document.querySelector('[role="menuitem"]');

    // The finger lands on the bubble; the swipe takes the pointer, so its moves reach the wrapper.
    const short = pointer(view, 'pointerdown');
    pointer(swipe, 'pointermove', 12, 0, short);
    pointer(swipe, 'pointerup', 12, 0, short);
    // A press timer left running by the swipe would fire in this time and open the menu.
    await wait(900);
    expect(menu()).toBeNull();

    const long = pointer(view, 'pointerdown');
    for (const dx of [20, 45, 60, 80]) pointer(swipe, 'pointermove', dx, 0, long);
    // The finger is still down here, so this covers a swipe held in place; the check after the
    // release covers the time after it.
    await wait(900);
    expect(menu()).toBeNull();
    pointer(swipe, 'pointerup', 80, 0, long);
    await expect
      .element(page.getByTestId('reply-banner'))
      .toHaveTextContent(`Replying to ${PARTNER.name}`);
    expect(menu()).toBeNull();

    // Held still, the same bubble opens its menu.
    await longPress(view);
    // Shows that the earlier nulls came from the swipe and not from a bubble without a menu.
    await expect.element(page.getByRole('menuitem', { name: 'Copy' })).toBeVisible();
  });

  it('a tap on a reply preview brings the answered message into view and highlights it for 500 ms', async () => {
    // The answered message is the fourth of 120 and the reply comes after them all, so the tap has
    // to scroll nearly the whole list.
    const list = longConversation(120);
    const target = list[3];
    list.push(
      kitMessage({
        id: 'r',
        message: 'About that one',
        replyMessage: {
          ...EMPTY_REPLY,
          id: target.id,
          message: target.message,
          replyBy: PARTNER.id,
          replyTo: ME.id,
        },
      }),
    );
    const { openingScroll } = await renderChat(list);
    await shown('r');
    // The opening scroll to the newest message runs first.
    await openingScroll();
    expect(row('r').querySelector('[data-testid="reply-preview"]')?.textContent).toContain(
      `Replied by ${PARTNER.name}`,
    );
    await userEvent.click(row('r').querySelector<HTMLElement>('[data-testid="reply-preview"]')!);
    // The row may not be drawn until the scroll reaches it, so the optional chaining lets the poll
    // go on instead of throwing.
    await expect
      .poll(
        () =>
          row(target.id)?.querySelector<HTMLElement>('[data-testid="text-bubble"]')?.style
            .background,
      )
      .toBe('rgb(200, 230, 201)');
    // Measured once the highlight has been seen, when the target row is certain to be drawn.
    const box = row(target.id).getBoundingClientRect();
    expect(box.top).toBeGreaterThan(0);
    expect(box.bottom).toBeLessThan(window.innerHeight);
    // The highlight has to go away by itself; nothing is clicked in between.
    await expect
      .poll(
        () =>
          row(target.id).querySelector<HTMLElement>('[data-testid="text-bubble"]')!.style
            .background,
      )
      .not.toBe('rgb(200, 230, 201)');
  });
});

describe('scrolling', () => {
  it('2,000 messages draw only the rows in view; the button appears past 300 px and brings back the newest', async () => {
    const { openingScroll } = await renderChat(longConversation(2000));
    await shown('2000');
    await openingScroll();
    const scroller = page.getByTestId('message-list').element() as HTMLElement;
    // The limit is far below 2,000 and leaves room for rows drawn just outside the view.
    expect(document.querySelectorAll('[data-testid="bubble-row"]').length).toBeLessThan(60);
    const button = page.getByTestId('scroll-to-bottom').element() as HTMLElement;
    // Pixels left below the view, 0 at the very bottom. With a content height of 5000, a view of
    // 600 and `scrollTop` 4150 it gives 250.
    const distance = () => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    // 250 px from the bottom stays under the 300 px limit, so the button must remain hidden; the
    // 400 px below goes over it.
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 250;
    await wait(100);
    expect(button.classList.contains('ck-visible')).toBe(false);
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 400;
    await expect.poll(() => button.classList.contains('ck-visible')).toBe(true);
    scroller.scrollTop = 0;
    // Row 1 appearing shows that the drawn rows have moved to the other end, so the click has to
    // come back through the whole list.
    await expect.poll(() => row('1') !== null).toBe(true);
    await userEvent.click(button);
    // Fractional scroll positions may leave a pixel or so, hence less than 2 and not 0.
    await expect.poll(distance).toBeLessThan(2);
    await expect.poll(() => button.classList.contains('ck-visible')).toBe(false);
    await expect.poll(() => row('2000') !== null).toBe(true);
  });

  it('a reader at the bottom stays there through reconnections that replace the whole list', async () => {
    const { controller, openingScroll } = await renderChat(longConversation(80));
    await shown('80');
    await openingScroll();
    const scroller = page.getByTestId('message-list').element() as HTMLElement;
    const distance = () => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    let list = controller.messageList;
    for (let reconnect = 0; reconnect < 6; reconnect++) {
      // Each reconnection's history comes as new messages (new rows), one more each time.
      const arrived = kitMessage({ id: `r${reconnect}`, message: `After reconnect ${reconnect}` });
      // Copies with the same ids and texts, so the rows get new objects although nothing they show
      // has changed.
      list = [...list.map((m) => m.withText(m.message)), arrived];
      controller.addMessageList(list);
      // Follows the replacement without a wait, so the list has to take in both changes while
      // keeping its place.
      controller.addMessage(kitMessage({ id: `p${reconnect}`, message: `Pushed ${reconnect}` }));
      // Read back from the controller so that the next round includes the pushed message. The list
      // grows by two a round, from 80 to 92 after six.
      list = controller.messageList;
      // Both conditions sit in one poll because they must hold together: the newest row drawn and
      // the view within 4 px of the bottom.
      await expect.poll(() => row(`p${reconnect}`) !== null && distance() <= 4).toBe(true);
    }
    // A reader who scrolls up is left where they are.
    scroller.scrollTop -= 600;
    await wait(100);
    const away = distance();
    controller.addMessage(kitMessage({ id: 'late', message: 'Late' }));
    await wait(200);
    // The late message adds height below the view, so the distance stays or grows. A list that
    // followed it would bring the distance down towards 0.
    expect(distance()).toBeGreaterThanOrEqual(away);
  });

  it('a new message at the bottom stays in view', async () => {
    const { controller } = await renderChat(longConversation(50));
    await shown('50');
    // Added as soon as row 50 is drawn, without waiting for the opening scroll to finish.
    controller.addMessage(kitMessage({ id: 'new', message: 'Just arrived' }));
    await expect
      .poll(() => {
        const el = row('new');
        // Null has to be ruled out first, as the row may not be drawn yet when the poll starts.
        return el !== null && el.getBoundingClientRect().bottom <= window.innerHeight;
      })
      .toBe(true);
  });
});

describe('the composer', () => {
  it('sends trimmed text, an empty text for blanks, and reports typing', async () => {
    const { onSendTap, onMessageTyping } = await renderChat([]);
    // Three blanks trim to an empty string, and the callback still runs with it.
    await userEvent.fill(field(), '   ');
    await userEvent.click(page.getByRole('button', { name: 'Send' }));
    // The screen answers an empty text with its message; nothing goes out.
    expect(onSendTap.mock.calls.map((c) => c.slice(0, 4))).toEqual([
      ['', undefined, EMPTY_REPLY, MessageType.text],
    ]);
    // Drops the blank send, so that `calls[0]` at the end is the send of "word".
    onSendTap.mockClear();
    await expect.element(field()).toHaveValue('');
    // The blanks before and the two letters are several changes but one change of status, so a
    // single `typing` is expected.
    await userEvent.type(field(), 'ok');
    await expect
      .poll(() => onMessageTyping.mock.calls.map(([s]) => s))
      .toEqual([TypeWriterStatus.typing]);
    // The field waits 1000 ms by default before it reports `typed`, about as long as a poll lasts
    // unless told otherwise, hence the longer timeout.
    await expect
      .poll(() => onMessageTyping.mock.calls.map(([s]) => s), { timeout: 3000 })
      .toEqual([TypeWriterStatus.typing, TypeWriterStatus.typed]);
    await userEvent.fill(field(), '  word  ');
    await userEvent.click(page.getByRole('button', { name: 'Send' }));
    expect(onSendTap.mock.calls[0].slice(0, 4)).toEqual([
      'word',
      undefined,
      EMPTY_REPLY,
      MessageType.text,
    ]);
  });

  it('grows with the lines typed and shrinks back after the send', async () => {
    await renderChat([]);
    const textarea = field().element() as HTMLTextAreaElement;
    // Measured while empty, as the reference for both the growth and the exact return.
    const oneLine = textarea.getBoundingClientRect().height;
    await userEvent.fill(field(), 'one\ntwo\nthree\nfour');
    // Four lines against one; asking for more than double leaves room for the field's padding,
    // which does not grow with the lines.
    await expect.poll(() => textarea.getBoundingClientRect().height).toBeGreaterThan(oneLine * 2);
    await userEvent.click(page.getByRole('button', { name: 'Send' }));
    await expect.poll(() => textarea.getBoundingClientRect().height).toBe(oneLine);
  });

  // Each row gives a label for the title, the button in the source sheet, the picker method it
  // must call and the message type sent. A document goes out as `custom`, both picture sources as
  // `image`.
  it.each<[string, 'Camera' | 'Gallery' | 'Document', string, MessageType]>([
    ['a camera picture', 'Camera', 'takeImageFromCamera', MessageType.image],
    ['a gallery picture', 'Gallery', 'pickImageFromGallery', MessageType.image],
    ['a document', 'Document', 'pickFile', MessageType.custom],
  ])(
    'sends %s after "Are you sure to upload file?"; 2 MB passes, one byte more is refused',
    async (_, row, call, type) => {
      const { services, onSendTap } = await renderChat([]);
      const picker = services.filePicker;
      const attachFrom = async () => {
        await userEvent.click(page.getByRole('button', { name: 'Attach' }));
        await userEvent.click(page.getByRole('button', { name: row }));
      };
      // The limit is 2 × 1024 × 1024 = 2,097,152 bytes, so this file is one byte over and the next
      // one exactly on it.
      picker.nextFile = fakePickedFile('/storage/photos/big.jpg', 2_097_153);
      await attachFrom();
      await expect.poll(toast).toBe('file size should be less than 2 MB');
      // Checked once the toast is up, when the refusal has already been decided.
      expect(document.querySelector('[data-testid="attachment-preview"]')).toBeNull();

      const file = fakePickedFile('/storage/photos/site.jpg', 2_097_152, 'AAAA');
      picker.nextFile = file;
      await attachFrom();
      await expect.element(page.getByTestId('attachment-preview')).toBeVisible();
      // The method is called in both rounds, because the size is known after the file has been
      // picked.
      expect(picker.calls).toEqual([call, call]);
      await userEvent.fill(field(), ' caption ');
      await userEvent.click(page.getByRole('button', { name: 'Send' }));
      const dialog = page.getByRole('alertdialog');
      await expect.element(dialog).toHaveTextContent(UPLOAD_QUESTION);
      await userEvent.click(dialog.getByRole('button', { name: 'Yes' }));
      // The text and the file go out in one call, with the caption trimmed. Comparing the whole
      // list of calls rules out a second send for the text alone.
      expect(onSendTap.mock.calls).toEqual([['caption', file, EMPTY_REPLY, type, undefined]]);
      await expect.element(page.getByTestId('attachment-preview')).not.toBeInTheDocument();
      await expect.element(field()).toHaveValue('');
    },
  );

  /** A document picked and a draft typed, then Send: the upload question is up. */
  async function askToUploadDraft() {
    const rendered = await renderChat([]);
    // Small enough to pass the size check, and a document, so no preview has to be read.
    rendered.services.filePicker.nextFile = fakePickedFile('minutes.pdf', 100);
    await userEvent.click(page.getByRole('button', { name: 'Attach' }));
    await userEvent.click(page.getByRole('button', { name: 'Document' }));
    await expect.element(page.getByTestId('attachment-preview')).toBeVisible();
    await userEvent.fill(field(), 'draft');
    await userEvent.click(page.getByRole('button', { name: 'Send' }));
    return rendered;
  }

  it('"No" drops the picked file and keeps the text', async () => {
    const { onSendTap } = await askToUploadDraft();
    // A "No" still answers the field's question, which clears the attachment but skips the send;
    // the text is not touched on that path.
    await userEvent.click(page.getByRole('alertdialog').getByRole('button', { name: 'No' }));
    await expect.element(page.getByTestId('attachment-preview')).not.toBeInTheDocument();
    await expect.element(field()).toHaveValue('draft');
    expect(onSendTap).not.toHaveBeenCalled();
  });

  it('the back button closes the upload question and keeps the file and the text', async () => {
    const { onSendTap } = await askToUploadDraft();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog).toHaveTextContent(UPLOAD_QUESTION);
    // Closing with the back button gives the field no answer, so its clearing step does not run
    // and the file stays, unlike after "No".
    await pressBack();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(page.getByTestId('attachment-preview')).toBeVisible();
    await expect.element(field()).toHaveValue('draft');
    expect(onSendTap).not.toHaveBeenCalled();
  });
});
