import { useState } from 'react';
import { platformParameters } from '../../../core/analytics/analytics-service';
import { useBloc } from '../../../core/bloc/react';
import { useBackButton } from '../../../core/navigation/back-button';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { overlay } from '../../../core/widget/overlay';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
import { sl } from '../../../injection-container';
import type { PostFormBloc } from './bloc/post-form-bloc';
import { showCreatedDialog } from './post-form-created-dialog';
import { correctWith, PostFormController, usePostForm } from './post-form-controller';
import { OFFERING_KIND, REQUIREMENT_KIND, type PostKind } from './post-form-kind';
import { PostFormSheet } from './post-form-sheet';

/**
 * The back button closes the sheet, not the page under it: above the app's stack
 * handler, below Ionic's for an overlay over the sheet (the source sheet) and
 * below the "created" dialog, which swallows it.
 */
export const SHEET_BACK_PRIORITY = 98;

type PostFormPageProps = ScreenProps<'requirementForm'> & {
  kind: PostKind;
  createBloc: () => PostFormBloc;
};

/** A requirement or offering form sheet over its own bloc. */
function PostFormPage(props: PostFormPageProps) {
  const { kind, dismiss } = props;
  const bloc = useBloc(props.createBloc);
  useBusyOverlay(bloc);
  const [places] = useState(() => sl.googlePlaces);
  const [view, controller] = usePostForm(
    () =>
      new PostFormController(
        bloc,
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
          logEvent: (name) => void sl.analyticsService.logEvent(name, platformParameters()),
          correct: correctWith(sl.chatGptCorrectionService),
          picker: sl.filePickerHelper,
          speech: sl.speechToTextService,
          showCreated: showCreatedDialog,
          close: dismiss,
          onUpdate: props.onUpdate,
          onPotentialSearch: props.onPotentialSearch,
        },
      ),
  );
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

/** The sheet on which the user posts a requirement, or edits one. */
export function RequirementFormPage(props: ScreenProps<'requirementForm'>) {
  return (
    <PostFormPage {...props} kind={REQUIREMENT_KIND} createBloc={() => sl.requirementFormBloc} />
  );
}

/** The sheet on which the user posts an offering, or edits one. */
export function OfferingFormPage(props: ScreenProps<'offeringForm'>) {
  return <PostFormPage {...props} kind={OFFERING_KIND} createBloc={() => sl.offeringFormBloc} />;
}
