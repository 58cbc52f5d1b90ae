import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { asFunction, asValue, type Resolver } from 'awilix';
import { type ReactElement, StrictMode, useState } from 'react';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../core/theme/app.css';
import type { Cradle } from '../core/di/cradle';
import { AppStack } from '../core/navigation/app-stack';
import { presented } from '../core/navigation/presented';
import {
  type Presentation,
  type ScreenEntry,
  type ScreenMap,
  type ScreenName,
  type ScreenProps,
  type ScreenTable,
  defineScreens,
} from '../core/navigation/screen-registry';
import { PreferenceKeys } from '../core/storage/preference-keys';
import { OverlayHost } from '../core/widget/overlay-host';
import { overlay } from '../core/widget/overlay';
import { init, type AppContainer } from '../injection-container';
import { screenTable } from '../screens';
import { FakeChatService } from '../features/chat/test/fake-chat-service';
import { createFullContainer } from './full-container';

setupIonicReact({ mode: 'md' });

export interface RenderScreenOptions {
  /** Registrations that replace the app's: fake blocs, use cases, services. */
  register?: Partial<{ [K in keyof Cradle]: Resolver<Cradle[K]> }>;
  /** Plain values for the locator, wrapped for you: one instance for every resolve. */
  values?: Partial<Cradle>;
  /**
   * Factories for the locator, a new instance on every resolve, as the app's
   * blocs are: `{ myCardBloc: () => new MyCardBloc(fakeLoad, fakeFollow) }`.
   * This is how a page test gives its screen's controller fakes; pages take no
   * bloc or service props.
   */
  factories?: Partial<{ [K in keyof Cradle]: () => Cradle[K] }>;
  /** Screens that replace the app's, e.g. a stub for the screen a tap opens. */
  screens?: Partial<ScreenTable>;
  /** Signs the phone in as this user before the screen is drawn. */
  signedInAs?: number;
  /** Draws the app under StrictMode, which rehearses an unmount of every page. */
  strict?: boolean;
}

export interface RenderedScreen {
  container: AppContainer;
  /** Every toast shown since the screen was drawn, in order. */
  toasts: string[];
  isLoadingShown(): boolean;
}

/**
 * Draws `element` as the root page of a fresh app: Ionic set up, the locator
 * filled (tests run on in-memory stores) with the given fakes, the screen
 * registry, sheets and dialogs, the loading overlay and toasts.
 */
export async function renderScreen(
  element: ReactElement,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  overlay.reset();
  presented.reset();
  defineScreens({ ...screenTable, ...options.screens } as ScreenTable);
  const container = createFullContainer();
  // No browser test talks to a real chat hub; one that needs the hub steers this fake.
  container.register({ chatService: asValue(new FakeChatService()) });
  if (options.register) container.register(options.register as Record<string, Resolver<unknown>>);
  if (options.values) {
    for (const [name, value] of Object.entries(options.values))
      container.register(name, asValue(value));
  }
  if (options.factories) {
    for (const [name, make] of Object.entries(options.factories))
      container.register(name, asFunction(make as () => unknown).transient());
  }
  await init(container);
  if (options.signedInAs !== undefined) {
    const prefs = container.cradle.localSharedPreference;
    prefs.setValue(PreferenceKeys.userId, String(options.signedInAs));
    prefs.setValue(PreferenceKeys.token, 'test-access-token');
    prefs.setBoolValue(PreferenceKeys.isLogin, true);
  }
  const toasts: string[] = [];
  let lastToast = 0;
  overlay.subscribe(() => {
    const toast = overlay.getState().toast;
    if (toast && toast.id !== lastToast) {
      lastToast = toast.id;
      toasts.push(toast.message);
    }
  });
  const app = (
    <IonApp>
      <AppStack root={() => element} />
      <OverlayHost />
    </IonApp>
  );
  await render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  return { container, toasts, isLoadingShown: () => overlay.getState().loading !== null };
}

/**
 * A screen for `RenderScreenOptions.screens` that shows `title` and records
 * the parameters of every opening, for a test of what a tap opens:
 * `const company = stubScreen<'companyDetails'>('Company stub')`.
 */
export function stubScreen<N extends ScreenName>(
  title: string,
  presentation: Presentation = 'page',
): { entry: ScreenEntry<ScreenMap[N]>; opened: ScreenProps<N>[] } {
  const opened: ScreenProps<N>[] = [];
  function Stub(props: ScreenProps<N>) {
    useState(() => opened.push(props));
    return (
      <IonPage>
        <IonContent>
          <p>{title}</p>
        </IonContent>
      </IonPage>
    );
  }
  return { entry: { presentation, load: async () => Stub }, opened };
}
