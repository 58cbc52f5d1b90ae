/*
 * Feeds each markup sample of a shared corpus through a live chat and checks that none of it runs
 * or leaves unsafe elements in the page. A helper turns a sample into five messages, and the test
 * adds them to one controller, opens the reply banner with a swipe, clicks the links and inspects
 * the view before going on to the next sample. The canary's count is read once at the end, so it
 * covers the whole run.
 */
import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/helper/logger';
import { installXssCanary, unsafeDomFindings, XSS_CORPUS } from '../../../../test/xss-corpus';
import { MessageType } from '../models/enums';
import { EMPTY_REPLY } from '../models/message';
import { kitMessage, ME, PARTNER } from '../test/scripted-chat';
import { pointer, renderChat, wait } from '../test/chat-kit-harness';

// Fixes the Material Design mode, so the drawn page does not depend on the platform the browser
// reports.
setupIonicReact({ mode: 'md' });
let canary: ReturnType<typeof installXssCanary>;
beforeAll(() => {
  setLogSink(null);
  // Installed before the chat is rendered, so that anything run during drawing is counted too.
  canary = installXssCanary();
});
afterAll(() => canary.restore());

/** Each vector as a text, an image caption, a file caption, a replied text and a whole-text link. */
function messagesOf(html: string, n: number) {
  // The sample's number makes the ids unique: sample 3 gives t3, i3, f3, r3 and p3, where r3
  // answers the text t3 and p3 the image i3.
  return [
    kitMessage({ id: `t${n}`, message: html }),
    kitMessage({
      id: `i${n}`,
      message: html,
      messageType: MessageType.image,
      imagePath: 'https://img.example/a.png',
      sentBy: ME.id,
    }),
    kitMessage({
      id: `f${n}`,
      message: html,
      messageType: MessageType.custom,
      filePath: 'https://files.example/a.pdf',
    }),
    kitMessage({
      id: `r${n}`,
      message: 'answer',
      sentBy: ME.id,
      replyMessage: {
        ...EMPTY_REPLY,
        id: `t${n}`,
        message: html,
        replyBy: ME.id,
        replyTo: PARTNER.id,
      },
    }),
    kitMessage({
      id: `p${n}`,
      message: 'photo reply',
      replyMessage: {
        ...EMPTY_REPLY,
        id: `i${n}`,
        message: html,
        replyBy: PARTNER.id,
        replyTo: ME.id,
        messageType: MessageType.image,
      },
    }),
  ];
}

describe('message HTML in the chat kit', () => {
  it('runs nothing and lets no handler or unsafe link into the page, wherever a message is drawn', async () => {
    // Starts empty, so all samples arrive as additions to a chat already on screen.
    const { controller, services } = await renderChat([]);
    const view = document.querySelector('.ck-chat-view')!;
    for (const [n, html] of XSS_CORPUS.entries()) {
      // The wait below looks for the p row because it is the last of the batch.
      controller.addMessageList(messagesOf(html, n));
      await expect
        .poll(() => document.querySelector(`[data-message-id="p${n}"]`) !== null)
        .toBe(true);
      // The reply banner of the composer draws the text too.
      const swipe = document.querySelector(
        `[data-message-id="t${n}"] [data-testid="swipe-to-reply"]`,
      )!;
      // The moves share one start point, so the finger travels to 20, 55 and then 70 pixels from
      // it, even though the row may follow the finger.
      const at = pointer(swipe, 'pointerdown');
      for (const dx of [20, 55, 70]) pointer(swipe, 'pointermove', dx, 0, at);
      pointer(swipe, 'pointerup', 70, 0, at);
      await expect
        .poll(() => document.querySelector('[data-testid="reply-banner"]') !== null)
        .toBe(true);
      for (const a of view.querySelectorAll('a')) a.click();
      // The sample is passed as the message, so a failure names the markup that caused it.
      expect(unsafeDomFindings(view), html).toEqual([]);
    }
    // The whole text has the shape of a link, since its opening word and colon fit a scheme, so it
    // is drawn as link text and can be clicked.
    controller.addMessageList([kitMessage({ id: 'js', message: 'javascript:window.__xss()' })]);
    await expect
      .poll(() => document.querySelector('[data-message-id="js"] .ck-link-text') !== null)
      .toBe(true);
    (document.querySelector('[data-message-id="js"] .ck-link-text') as HTMLElement).click();
    // Leaves time for work started by the click before the page and the canary are read.
    await wait(300);
    expect(unsafeDomFindings(view)).toEqual([]);
    expect(canary.hits()).toBe(0);
    // Covers every address the fake launcher recorded over all samples; only http and https ones
    // may reach it.
    expect(services.urlLauncher.opened.every((url) => /^https?:\/\//.test(url))).toBe(true);
  });
});
