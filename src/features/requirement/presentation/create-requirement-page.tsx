/*
 * Opens the shared post form as the requirement sheet by supplying the requirement's kind, bloc
 * factory and adapter, while the screen's props and the test seams pass through.
 */
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { sl } from '../../../injection-container';
import { PostFormScreen, type PostFormSeams } from '../post-form/post-form-screen';
import type { RequirementBloc } from './bloc/requirement-bloc';
import { REQUIREMENT_KIND, requirementFormBloc } from './requirement-form-controller';

export interface CreateRequirementPageProps extends ScreenProps<'requirementForm'>, PostFormSeams {
  createBloc?: () => RequirementBloc;
}

/** The sheet on which the user posts a requirement, or edits one. */
export function CreateRequirementPage({
  createBloc = () => sl.requirementBloc,
  ...props
}: CreateRequirementPageProps) {
  // The spread stands first so that the props after it win.
  return (
    <PostFormScreen
      {...props}
      kind={REQUIREMENT_KIND}
      createBloc={createBloc}
      adapt={requirementFormBloc}
    />
  );
}
