/*
 * Builds the form sheet of either post kind from the three things that differ: a kind, a bloc
 * factory and an adapter. The bloc comes first, as it feeds both the busy overlay and, once
 * adapted, the controller. The controller gets the outside services as dependencies, its view is
 * drawn by the sheet, and its back method answers the back button. Both the sheet and the
 * controller close through the same dismiss.
 */
import { useState } from 'react';
import {
  platformParameters,
  type AnalyticsService,
} from '../../../core/analytics/analytics-service';
import { useBloc } from '../../../core/bloc/react';
import { useBackButton } from '../../../core/navigation/back-button';
import type { ScreenFrame } from '../../../core/navigation/screen-registry';
import type { FilePickerHelper } from '../../../core/platform/file-picker/file-picker-helper';
import type { GooglePlaces } from '../../../core/platform/places/google-places';
import type { SpeechToTextService } from '../../../core/platform/speech-to-text/speech-to-text-service';
import { overlay, type BusySource } from '../../../core/widget/overlay';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
import { sl } from '../../../injection-container';
import type { ChatGptCorrectionService } from '../../chat-gpt-service/data/chat-gpt-correction-service';
import type { PostFormParams } from '../screens';
import { showCreatedDialog } from './created-dialog';
import {
  correctWith,
  PostFormController,
  usePostForm,
  type PostFormBloc,
  type PostKind,
} from './post-form-controller';
import { PostFormSheet } from './post-form-sheet';

/**
 * The back button closes the sheet, not the page under it: above the app's stack
 * handler, below Ionic's for an overlay over the sheet (the source sheet) and
 * below the "created" dialog, which swallows it.
 */
export const SHEET_BACK_PRIORITY = 98;

/** Test seams; the app takes them from the service locator. */
export interface PostFormSeams {
  picker?: FilePickerHelper;
  analytics?: AnalyticsService;
  speech?: SpeechToTextService;
  correction?: ChatGptCorrectionService;
  googlePlaces?: GooglePlaces;
}

/**
 * The screen asks only two things of the bloc, that it can report being busy and can be closed.
 * Its events and states stay unknown here; adapt is where they are translated for the controller.
 */
export interface PostFormScreenProps<B extends BusySource & { close(): void }>
  extends PostFormParams, ScreenFrame, PostFormSeams {
  kind: PostKind;
  createBloc: () => B;
  adapt: (bloc: B) => PostFormBloc;
}

/** A requirement or offering form sheet over its own bloc. */
export function PostFormScreen<B extends BusySource & { close(): void }>(
  props: PostFormScreenProps<B>,
) {
  const { kind, createBloc, adapt, dismiss } = props;
  const bloc = useBloc(createBloc);
  useBusyOverlay(bloc);
  // The initializer runs on the first render alone, so the sheet keeps one places object for its
  // whole life, even if the prop changes later.
  const [places] = useState(() => props.googlePlaces ?? sl.googlePlaces);
  const [view, controller] = usePostForm(
    () =>
      new PostFormController(
        adapt(bloc),
        kind,
        {
          userId: props.userId,
          isEdit: props.isEdit,
          reqOffId: props.reqOffId,
          isOffering: kind.isOffering,
        },
        props.industries,
        {
          toast: (message) => overlay.showToast(message, 'info'),
          // The analytics service is looked up when an event is logged, while the services below
          // are looked up as the controller is built. The void drops the result, so the form does
          // not wait for the logging.
          logEvent: (name) =>
            void (props.analytics ?? sl.analyticsService).logEvent(name, platformParameters()),
          correct: correctWith(props.correction ?? sl.chatGptCorrectionService),
          picker: props.picker ?? sl.filePickerHelper,
          speech: props.speech ?? sl.speechToTextService,
          showCreated: showCreatedDialog,
          close: dismiss,
          onUpdate: props.onUpdate,
          onPotentialSearch: props.onPotentialSearch,
        },
      ),
  );
  // The method is handed over without its object, so back must keep working when it is not called
  // as controller.back().
  useBackButton(SHEET_BACK_PRIORITY, controller.back);
  return (
    <PostFormSheet
      kind={kind}
      isEdit={props.isEdit}
      view={view}
      controller={controller}
      googlePlaces={places}
      onClose={dismiss}
    />
  );
}
