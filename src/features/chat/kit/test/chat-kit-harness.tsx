/*
 * Mounts a chat view inside an Ionic app shell in the browser and drives it with synthetic touch
 * events. The render helper builds a controller from the given messages, wires in fakes and spies,
 * and hands all of them back, so that a test can act through the controller or the DOM and then
 * read what was called. Navigation state is shared at module level and is reset before each chat
 * is drawn. The gesture helpers work on elements of the drawn page: a press is a down event whose
 * returned point is passed on to the events that follow it.
 */
import { IonApp, IonPage } from '@ionic/react';
import { expect, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../../../../core/theme/open-sans.css';
import '../../../../core/theme/app.css';
import { FakeClipboardService } from '../../../../test/fakes/fake-clipboard-service';
import { FakeFilePicker } from '../../../../test/fakes/fake-file-picker';
import { FakeLinkPreviewFetcher } from '../../../../test/fakes/fake-link-preview-fetcher';
import { FakeUrlLauncher } from '../../../../test/fakes/fake-url-launcher';
import { useAppBackButton } from '../../../../core/navigation/back-button';
import { presented } from '../../../../core/navigation/presented';
import { PresentedScreensHost } from '../../../../core/navigation/presented-screens-host';
import { OverlayHost } from '../../../../core/widget/overlay-host';
import { CONVERSATION_CONFIGURATIONS } from '../config/configurations';
import { ChatController } from '../controller/chat-controller';
import type { Message } from '../models/message';
import type { SendCallback } from '../widgets/send-message-widget';
import { ChatView } from '../widgets/chat-view';
import { ME, PARTNER } from './scripted-chat';

/**
 * New instances on each call, so that two rendered chats do not share a fake.
 */
export function fakeServices() {
  return {
    urlLauncher: new FakeUrlLauncher(),
    clipboard: new FakeClipboardService(),
    filePicker: new FakeFilePicker(),
    linkPreviewFetcher: new FakeLinkPreviewFetcher(),
  };
}

/** The app's back handler, which closes the top dialog; there is no page under the chat to leave to. */
function BackButtonHandler() {
  useAppBackButton(() => undefined);
  return null;
}

/** Draws a chat view with the conversation screen's looks, a scripted controller and fakes. */
export async function renderChat(messages: Message[]) {
  // This state outlives a single render, so it is cleared before the hosts below mount and read
  // it.
  presented.reset();
  const controller = new ChatController({
    currentUser: ME,
    otherUsers: [PARTNER],
    initialMessageList: messages,
  });
  // The list's first scroll to the newest message, which starts a moment after it is drawn.
  const scrolled = vi.spyOn(controller.scrollController, 'animateTo');
  // Resolves once the opening scroll has ended. The list asks for that scroll on mount only when
  // it has messages, so after a render with an empty list this rejects after two seconds unless
  // something else scrolls.
  const openingScroll = async () => {
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalled(), { timeout: 2000 });
    // The spy calls through to the real method; the first result is the opening scroll, whatever
    // scrolls came later.
    await scrolled.mock.results[0].value;
  };
  const services = fakeServices();
  const onSendTap = vi.fn<SendCallback>();
  const onDeleteTap = vi.fn<(message: Message) => void>();
  const onMessageTyping = vi.fn();
  const onMessageRead = vi.fn<(message: Message) => void>();
  // These two are taken out because a spy has to be nested inside each. They are rebuilt below by
  // spreading every level, which leaves the shared configuration object unchanged for the next
  // render.
  const { sendMessageConfig, chatBubbleConfig, ...configs } = CONVERSATION_CONFIGURATIONS;
  const screen = await render(
    <IonApp>
      <IonPage>
        <ChatView
          chatController={controller}
          services={services}
          onSendTap={onSendTap}
          onDeleteTap={onDeleteTap}
          appBar={{ chatTitle: PARTNER.name }}
          {...configs}
          chatBubbleConfig={{
            ...chatBubbleConfig,
            inComingChatBubbleConfig: {
              ...chatBubbleConfig?.inComingChatBubbleConfig,
              onMessageRead,
            },
          }}
          sendMessageConfig={{
            ...sendMessageConfig,
            textFieldConfig: { ...sendMessageConfig.textFieldConfig, onMessageTyping },
          }}
        />
      </IonPage>
      <PresentedScreensHost />
      <BackButtonHandler />
      <OverlayHost />
    </IonApp>,
  );
  return {
    controller,
    services,
    onSendTap,
    onDeleteTap,
    onMessageTyping,
    onMessageRead,
    screen,
    openingScroll,
  };
}

/** A finger resting on an element (pointer events at its centre, or at an offset). */
export function pointer(
  el: Element,
  type: 'pointerdown' | 'pointermove' | 'pointerup',
  dx = 0,
  dy = 0,
  base?: { x: number; y: number },
) {
  // Without a base the point is the element's centre at this moment. With a base the offsets count
  // from there, so an element that moves under the finger does not shift the gesture: a base x of
  // 160 and a dx of 55 give 215 wherever the element is now.
  const box = el.getBoundingClientRect();
  const x = (base?.x ?? box.x + box.width / 2) + dx;
  const y = (base?.y ?? box.y + box.height / 2) + dy;
  // The pointer id is the same in every call, so down, move and up read as one finger. Handlers
  // have run by the time the dispatch returns.
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 7,
      pointerType: 'touch',
      clientX: x,
      clientY: y,
      isPrimary: true,
    }),
  );
  // Pass this point as the base of the later events of the same gesture.
  return { x, y };
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Presses long enough for the menu: the shrink follows the press, then the menu. */
export async function longPress(el: Element) {
  // The start point is kept for the release, since the element shrinks during the press and its
  // box is no longer the same.
  const at = pointer(el, 'pointerdown');
  await wait(850);
  pointer(el, 'pointerup', 0, 0, at);
}
