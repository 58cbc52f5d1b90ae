/*
 * Draws the country, business type, industry and sub-industry pickers, each in a dialog of its
 * own. `view.picker` names the open one and `view` also carries the lists, so this component holds
 * no state. A choice goes to the matching handler of the controller, and a close goes to
 * `closePicker` with the picker's name.
 */
import type { ReactNode } from 'react';
import { AppDialog } from '../../../../core/widget/app-dialog';
import { BusinessTypeDropDownPopup } from '../../../../core/widget/selection-popups/business-type-drop-down-popup';
import { CountryDropDownPopup } from '../../../../core/widget/selection-popups/country-drop-down-popup';
import { IndustryDropDownPopup } from '../../../../core/widget/selection-popups/industry-drop-down-popup';
import { SubIndustryDropDownPopup } from '../../../../core/widget/selection-popups/sub-industry-drop-down-popup';
import type { RegistrationController, RegistrationView } from '../registration-controller';
import type { RegistrationPicker } from '../registration-form';

export interface RegistrationPickersProps {
  view: RegistrationView;
  controller: RegistrationController;
}

/** The four shared pickers of the form, one open at a time. */
export function RegistrationPickers({ view, controller: c }: RegistrationPickersProps) {
  // The inner check mounts a popup only while its picker is open, so whatever state the popup
  // holds is dropped on closing. `closePicker` gets the name of the dialog that was dismissed,
  // which need not be the picker open by then if the dismissal is reported late.
  const dialog = (picker: RegistrationPicker, content: ReactNode) => (
    <AppDialog isOpen={view.picker === picker} onDidDismiss={() => c.closePicker(picker)}>
      {view.picker === picker && content}
    </AppDialog>
  );
  return (
    <>
      {dialog(
        'country',
        <CountryDropDownPopup
          countries={view.countries}
          onSelect={c.chooseCountry}
          onClose={() => c.closePicker('country')}
        />,
      )}
      {dialog(
        'businessType',
        <BusinessTypeDropDownPopup
          businessTypes={view.businessTypes}
          onSelect={c.chooseBusinessType}
          onClose={() => c.closePicker('businessType')}
        />,
      )}
      {dialog(
        'industry',
        <IndustryDropDownPopup
          industries={view.industries}
          onSelect={c.chooseIndustry}
          onClose={() => c.closePicker('industry')}
        />,
      )}
      {dialog(
        'subIndustry',
        <SubIndustryDropDownPopup
          subIndustries={view.subIndustries}
          onSelect={c.chooseSubIndustry}
          onClose={() => c.closePicker('subIndustry')}
        />,
      )}
    </>
  );
}
