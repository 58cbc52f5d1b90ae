/*
 * Renders a fixed placeholder for the offering form; it accepts the post form's parameters but
 * reads none of them.
 */
import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';
import { type PostFormParams } from '../../requirement/screens';

/** The offering form. For now a placeholder. */
export function CreateOfferingPage(_props: PostFormParams) {
  return (
    <PlaceholderPage
      title="Create Offering"
      description="The offering form will stand here: what your company sells, its industries and target areas."
    />
  );
}
