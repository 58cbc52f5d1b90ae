import { CheckBox } from '../../../../core/widget/check-box';
import { RegistrationTexts as T } from '../../constants';
import './registration.css';

export interface RegistrationTermsRowProps {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  onOpenTerms: () => void;
}

/** The terms check box (its hit area 48 x 48) and the link to the terms. */
export function RegistrationTermsRow({
  accepted,
  onChange,
  onOpenTerms,
}: RegistrationTermsRowProps) {
  return (
    <div className="registration-terms">
      <CheckBox checked={accepted} aria-label={T.terms} onChange={onChange} />
      <span>{T.acceptThe}</span>
      <button type="button" className="registration-terms-link" onClick={onOpenTerms}>
        {T.terms}
      </button>
    </div>
  );
}
