import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';
import { type CreateRequirementPageProps } from '../../requirement/presentation/CreateRequirementPage';

/** The offering form. For now a placeholder. */
export function CreateOfferingPage(_props: CreateRequirementPageProps) {
  return (
    <PlaceholderPage
      title="Create Offering"
      description="The offering form will stand here: what your company sells, its industries and target areas."
    />
  );
}
