/*
 * Draws the GST sheet from what useGstVerification supplies: `view` holds the field values and the
 * busy flag, and `controller` receives field changes and the submit. The page keeps no state of
 * its own, so a typed value goes to controller.set and comes back through `view.values`.
 */
import { useMemo } from 'react';
import type { ScreenFrame } from '../../../core/navigation/screen-registry';
import { BorderButton } from '../../../core/widget/border-button';
import { CheckBox } from '../../../core/widget/check-box';
import { outlinedTeal } from '../../../core/widget/brand';
import { FormFields } from '../../../core/widget/form/form-fields';
import { useGstVerification, type GstVerificationParams } from './gst-verification-controller';
import { GST_TEXTS, gstVerificationFields } from './gst-verification-form';
import { SheetFrame } from './widgets/sheet-frame';

/** The sheet in which the user has a card's GSTIN, or its PAN, checked by the server. */
export function GstVerificationPage(props: GstVerificationParams & ScreenFrame) {
  const { controller, view } = useGstVerification(props);
  // The empty dependency list builds the fields once per mount. That is sound because the check
  // box renderer captures nothing from a render: its checked, disabled and onChange values arrive
  // as arguments.
  const fields = useMemo(
    () =>
      gstVerificationFields(({ checked, disabled, onChange }) => (
        <CheckBox checked={checked} disabled={disabled} onChange={onChange}>
          {GST_TEXTS.noGst}
        </CheckBox>
      )),
    [],
  );
  return (
    <SheetFrame title={GST_TEXTS.title} onClose={props.dismiss} testId="gst-verification">
      <div className="gst-sheet-frame">
        <FormFields fields={fields} values={view.values} onChange={controller.set} />
        <BorderButton
          className="card-sheet-submit"
          text={GST_TEXTS.verify}
          {...outlinedTeal}
          busy={view.verifying}
          onClick={controller.verify}
        />
      </div>
    </SheetFrame>
  );
}
