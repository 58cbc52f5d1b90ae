import { type Industry } from '../../../industry-sub-industry/domain/industry-sub-industry-model';
import { BorderButton } from '../../../../core/widget/BorderButton';
import { outlinedTeal } from '../../../../core/widget/brand';

export interface TargetIndustryTurnoverPopupProps {
  industryList: Industry[];
  onSubmit: (industryIds: string) => void;
  onClose: () => void;
}

/** The target-industry question. For now a placeholder that can be closed. */
export function TargetIndustryTurnoverPopup({ onClose }: TargetIndustryTurnoverPopupProps) {
  return (
    <div className="dialog-frame" data-testid="target-industry-dialog">
      <p className="home-placeholder">
        The question about the industries your company targets, and its turnover, will stand here.
      </p>
      <BorderButton text="Close" onClick={onClose} {...outlinedTeal} />
    </div>
  );
}
