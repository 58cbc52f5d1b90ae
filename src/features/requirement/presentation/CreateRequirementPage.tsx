/*
 * Renders a placeholder page with a fixed title and description; the post form's params are
 * accepted as props, but none of them is read.
 */
import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';
import { type PostFormParams } from '../screens';

export type CreateRequirementPageProps = PostFormParams;

/** The requirement form. For now a placeholder. */
export function CreateRequirementPage(_props: CreateRequirementPageProps) {
  return (
    <PlaceholderPage
      title="Create Requirement"
      description="The requirement form will stand here: what your company needs, its industries and target areas."
    />
  );
}
