import { useBackButton } from '../../../core/navigation/back-button';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { usePostForm } from './post-form-controller';
import { OFFERING_KIND, REQUIREMENT_KIND, type PostKind } from './post-form-kind';
import { PostFormSheet } from './post-form-sheet';

type PostFormPageProps = ScreenProps<'requirementForm'> & { kind: PostKind };

/** A requirement or offering form sheet over its own bloc. */
function PostFormPage({ kind, ...params }: PostFormPageProps) {
  const { view, controller } = usePostForm(kind, params);
  useBackButton(controller.back);
  return (
    <PostFormSheet
      kind={kind}
      isEdit={params.isEdit}
      view={view}
      controller={controller}
      googlePlaces={controller.places}
      onClose={params.dismiss}
    />
  );
}

/** The sheet on which the user posts a requirement, or edits one. */
export function RequirementFormPage(props: ScreenProps<'requirementForm'>) {
  return <PostFormPage {...props} kind={REQUIREMENT_KIND} />;
}

/** The sheet on which the user posts an offering, or edits one. */
export function OfferingFormPage(props: ScreenProps<'offeringForm'>) {
  return <PostFormPage {...props} kind={OFFERING_KIND} />;
}
