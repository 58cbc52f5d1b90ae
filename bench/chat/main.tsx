// The chat kit alone, for the benchmark: a button opens a 500-message conversation.
// Built by scripts/bench-chat.mjs into dist-bench/chat; never part of the app.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../../src/core/theme/open-sans.css';
import '../../src/core/theme/app.css';
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FakeClipboardService } from '../../src/test/fakes/fake-clipboard-service';
import { FakeFilePicker } from '../../src/test/fakes/fake-file-picker';
import { FakeLinkPreviewFetcher } from '../../src/test/fakes/fake-link-preview-fetcher';
import { FakeUrlLauncher } from '../../src/test/fakes/fake-url-launcher';
import { CONVERSATION_CONFIGURATIONS } from '../../src/features/chat/kit/config/configurations';
import { ChatController } from '../../src/features/chat/kit/controller/chat-controller';
import { ChatView } from '../../src/features/chat/kit/widgets/chat-view';
import { longConversation, ME, PARTNER } from '../../src/features/chat/kit/test/scripted-chat';

setupIonicReact({ mode: 'md' });

/**
 * Created once at module level, so re-rendering Bench hands ChatView the same services object.
 * Each service is a fake from the test folder.
 */
const services = {
  urlLauncher: new FakeUrlLauncher(),
  clipboard: new FakeClipboardService(),
  filePicker: new FakeFilePicker(),
  linkPreviewFetcher: new FakeLinkPreviewFetcher(),
};
/**
 * Opening the page with ?messages=50 asks for 50 messages; without the parameter, get returns null
 * and 500 is used. An empty value is not null, so Number('') makes it 0.
 */
const count = Number(new URLSearchParams(location.search).get('messages') ?? 500);

function Bench() {
  const [controller, setController] = useState<ChatController | null>(null);
  if (!controller)
    return (
      <button
        data-bench="open-chat"
        style={{ margin: 40, minHeight: 48 }}
        onClick={() => {
          // The mark is taken before the controller and its messages are built, so time counted
          // from it covers that work as well as the rendering. The cast is needed because the
          // Window type has no such property.
          (window as unknown as { __openAt: number }).__openAt = performance.now();
          // Storing the controller is what switches Bench from the button to the chat. Nothing
          // sets it back to null, so opening again takes a page reload.
          setController(
            new ChatController({
              currentUser: ME,
              otherUsers: [PARTNER],
              initialMessageList: longConversation(count),
            }),
          );
        }}
      >
        Open chat
      </button>
    );
  return (
    <IonPage>
      <ChatView
        chatController={controller}
        services={services}
        onSendTap={() => undefined}
        onDeleteTap={() => undefined}
        appBar={{ chatTitle: PARTNER.name }}
        {...CONVERSATION_CONFIGURATIONS}
      />
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <Bench />
  </IonApp>,
);
