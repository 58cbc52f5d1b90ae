import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useId, useState } from 'react';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { AppDialog } from '../../../../core/widget/app-dialog';
import { BorderButton } from '../../../../core/widget/border-button';
import { outlinedTeal } from '../../../../core/widget/brand';
import { CheckBox } from '../../../../core/widget/check-box';
import { CloseIconButton } from '../../../../core/widget/close-icon-button';
import { DropDownWidget } from '../../../../core/widget/drop-down-widget';
import { MandatoryLabelWidget } from '../../../../core/widget/mandatory-label-widget';
import { overlay } from '../../../../core/widget/overlay';
import { IndustryDropDownPopup } from '../../../../core/widget/selection-popups/industry-drop-down-popup';
import type { Industry } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import './target-industry-turnover-popup.css';

/**
 * Exported so that the tests can look for the same wording that is shown.
 */
export const TARGET_INDUSTRY_TEXTS = {
  question:
    'Let us know a bit more about your preferences which industries would you like to target?',
  label: 'Select Your Target Industry',
  hint: 'Select',
  selectAll: 'Select All',
  submit: 'Submit',
  nothingChosen: 'Please select the targeted industry',
} as const;

/** Stands for every industry while "Select All" is ticked. */
const ALL: Industry = { industryId: -1, industryName: 'All', isSelected: false };

export interface TargetIndustryTurnoverPopupProps {
  industryList: Industry[];
  /** The chosen ids joined with "," ("-1" for all); the owner sends them and closes on success. */
  onSubmit: (industryIds: string) => void;
  /**
   * Called by the close icon only; submitting does not call it.
   */
  onClose: () => void;
}

/** Asks a signed-in user which industries the company targets. */
export function TargetIndustryTurnoverPopup({
  industryList,
  onSubmit,
  onClose,
}: TargetIndustryTurnoverPopupProps) {
  const [selectAll, setSelectAll] = useState(false);
  // Kept in the order of choice, which is also the order of the chips and of the ids sent.
  const [chosen, setChosen] = useState<Industry[]>([]);
  const [isPickerOpen, setPickerOpen] = useState(false);

  // An industry already in the list, judged by its id, leaves the list as it is. Returning the
  // same array also tells React that nothing has changed.
  const add = (industry: Industry) =>
    setChosen((list) =>
      list.some((i) => i.industryId === industry.industryId) ? list : [...list, industry],
    );

  const changeSelectAll = (value: boolean) => {
    setSelectAll(value);
    // Ticking discards the earlier picks, and unticking does not restore them: 4 and 12 become -1,
    // and then nothing.
    setChosen((list) => (value ? [ALL] : list.filter((i) => i.industryId !== ALL.industryId)));
  };

  // Comparing by identity is enough, since the chip passes back the very object held in the list.
  const remove = (industry: Industry) => setChosen((list) => list.filter((i) => i !== industry));

  const submit = () => {
    // With nothing chosen the user gets a toast and the popup stays open; onSubmit is not reached.
    if (!selectAll && chosen.length === 0) {
      overlay.showToast(TARGET_INDUSTRY_TEXTS.nothingChosen, 'info');
      return;
    }
    // Chemicals (4) followed by Steel (12) gives "4,12", while the entry for all gives "-1".
    onSubmit(chosen.map((i) => String(i.industryId ?? '')).join(','));
  };

  // Links the question to the dialog as its accessible name, with an id that stays unique on the
  // page.
  const questionId = useId();
  // The drop-down has a fixed empty value because the chips show what was chosen, so it keeps
  // displaying its hint. It is disabled while "Select All" is ticked, which stops single
  // industries from joining the entry for all. The picker's own close and the dismissal of its
  // dialog both clear isPickerOpen, so it can be opened again.
  return (
    <div
      className="dialog-frame target-industry"
      data-testid="target-industry-dialog"
      role="dialog"
      aria-labelledby={questionId}
    >
      <div className="target-industry-close">
        <CloseIconButton onClick={onClose} />
      </div>
      <p
        id={questionId}
        className="target-industry-question"
        style={CustomStyles.ListHeaderStyleFont15}
      >
        {TARGET_INDUSTRY_TEXTS.question}
      </p>
      <MandatoryLabelWidget label={TARGET_INDUSTRY_TEXTS.label} mandatory />
      <DropDownWidget
        hint={TARGET_INDUSTRY_TEXTS.hint}
        label={TARGET_INDUSTRY_TEXTS.label}
        required
        value=""
        enabled={!selectAll}
        onTap={() => setPickerOpen(true)}
      />
      <CheckBox checked={selectAll} onChange={changeSelectAll}>
        {TARGET_INDUSTRY_TEXTS.selectAll}
      </CheckBox>
      {chosen.length > 0 && (
        <ul className="target-industry-chips" aria-label="Chosen industries">
          {chosen.map((industry) => (
            <li key={industry.industryId ?? industry.industryName} className="target-industry-chip">
              <span>{industry.industryName ?? ''}</span>
              <button
                type="button"
                aria-label={`Remove ${industry.industryName ?? ''}`}
                onClick={() => remove(industry)}
              >
                <IonIcon aria-hidden="true" icon={closeCircle} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="target-industry-submit">
        <BorderButton text={TARGET_INDUSTRY_TEXTS.submit} onClick={submit} {...outlinedTeal} />
      </div>
      <AppDialog isOpen={isPickerOpen} onDidDismiss={() => setPickerOpen(false)}>
        <IndustryDropDownPopup
          industries={industryList}
          onSelect={add}
          onClose={() => setPickerOpen(false)}
        />
      </AppDialog>
    </div>
  );
}
