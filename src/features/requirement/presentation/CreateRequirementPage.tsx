import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';
import { type Industry } from '../../industry-sub-industry/domain/industry-sub-industry-model';
import { type PotentialSearchCall } from '../../landing/presentation/potential-search-call';

export interface CreateRequirementPageProps {
  userId: number;
  industryList: Industry[];
  onCreated: PotentialSearchCall;
}

/** The requirement form. For now a placeholder. */
export function CreateRequirementPage(_props: CreateRequirementPageProps) {
  return (
    <PlaceholderPage
      title="Create Requirement"
      description="The requirement form will stand here: what your company needs, its industries and target areas."
    />
  );
}
