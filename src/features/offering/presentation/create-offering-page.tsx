/*
 * Wires the shared post form screen to offerings by supplying their texts and rules, a bloc
 * factory and the adapter that turns offering states into the form's own outcomes.
 */
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { sl } from '../../../injection-container';
import { PostFormScreen, type PostFormSeams } from '../../requirement/post-form/post-form-screen';
import type { OfferingBloc } from './bloc/offering-bloc';
import { OFFERING_KIND, offeringFormBloc } from './offering-form-controller';

export interface CreateOfferingPageProps extends ScreenProps<'offeringForm'>, PostFormSeams {
  createBloc?: () => OfferingBloc;
}

/** The sheet on which the user posts an offering, or edits one. */
export function CreateOfferingPage({
  createBloc = () => sl.offeringBloc,
  ...props
}: CreateOfferingPageProps) {
  // The fixed props come after the spread, so a caller's props cannot replace `kind` or `adapt`.
  return (
    <PostFormScreen
      {...props}
      kind={OFFERING_KIND}
      createBloc={createBloc}
      adapt={offeringFormBloc}
    />
  );
}
