/*
 * Lays out the sheet for a bid or an enquiry: header, form fields, attachments, and the Submit and
 * Cancel buttons. Form values and the sending flag come from the controller's view, and edits go
 * back through its methods, so the page itself keeps just one piece of state: whether the company
 * picker is open. Choosing a company or a file source first opens a further layer, whose result is
 * then handed to the controller.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { SheetHeader } from '../../../core/widget/app-bar';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { useAttachmentSourceSheet } from '../../../core/widget/attachment-source-sheet';
import { AttachmentsRow } from '../../../core/widget/attachments-row';
import { BorderButton } from '../../../core/widget/border-button';
import { FormFields } from '../../../core/widget/form/form-fields';
import type { FormField } from '../../../core/widget/form/form-table';
import { CompanySelectionPopup } from '../../../core/widget/selection-popups/company-selection-popup';
import { useAddBidEnquiry } from './add-bid-enquiry-controller';
import {
  BID_TITLE,
  CANCEL,
  DESCRIPTION_LABEL,
  ENQUIRY_TITLE,
  PROFILE_LABEL,
  SUBMIT,
  TITLE_LABEL,
  type BidEnquiryValues,
} from './bid-enquiry-form';
import './add-bid-enquiry-page.css';

/**
 * Describes the form as data for FormFields. The company is a pick field, which opens the picker
 * instead of taking text; the two text fields name the key of the form values they edit. The rules
 * that stop a submit are in BID_ENQUIRY_CHECKS, so a change to what is required has to be made
 * there as well as in the mandatory marks here.
 */
function fieldsOf(openCompanies: () => void): FormField<BidEnquiryValues>[] {
  return [
    {
      kind: 'pick',
      id: 'company',
      label: PROFILE_LABEL,
      mandatory: true,
      hint: '',
      // Before a company is chosen, or when it has no name, the field shows empty text.
      display: (v) => v.company?.cardName ?? '',
      onPick: openCompanies,
    },
    { kind: 'text', key: 'title', label: TITLE_LABEL, mandatory: true, hint: TITLE_LABEL },
    {
      kind: 'text',
      key: 'description',
      label: DESCRIPTION_LABEL,
      mandatory: true,
      hint: DESCRIPTION_LABEL,
      multiline: true,
    },
  ];
}

/** The sheet in which the user bids on a requirement or enquires about an offering. */
export function AddBidEnquiryPage(props: ScreenProps<'bidEnquiryForm'>) {
  const { isEnquiry, dismiss } = props;
  const { view, controller } = useAddBidEnquiry(props);
  const title = isEnquiry ? ENQUIRY_TITLE : BID_TITLE;
  const askSource = useAttachmentSourceSheet();
  // The company picker is a layer of this sheet, not an Ionic overlay: an overlay opened
  // from a sheet is moved out of React's tree and breaks the sheet's removal.
  const [pickingCompany, setPickingCompany] = useState(false);
  const openCompanies = () => setPickingCompany(true);
  // The source sheet calls back with the chosen source, and only then does the controller start
  // picking. Attach returns a promise that nobody here waits for, hence the void.
  const openSources = () => askSource((source) => void controller.attach(source));

  // The header's close and Cancel call dismiss directly, past the controller, so onDone is not run
  // and the opener hears of no bid. Submit goes through the controller, which closes the sheet
  // only after an accepted answer. The picker is mounted only while open, so it starts afresh each
  // time.
  return (
    <>
      <SheetHeader title={title} onClose={dismiss} />
      <IonContent className="ion-padding bid-enquiry-sheet">
        <FormFields
          fields={fieldsOf(openCompanies)}
          values={view.values}
          onChange={controller.change}
        />
        <AttachmentsRow
          files={view.values.files}
          onAttach={openSources}
          onRemove={controller.removeFile}
          filesClassName="bid-enquiry-files"
        />
        <div className="bid-enquiry-buttons">
          <BorderButton
            text={SUBMIT}
            onClick={controller.submit}
            busy={view.sending}
            borderColor="var(--ion-color-primary)"
            fillColor="var(--ion-color-primary)"
            textStyle={{ color: '#fff' }}
          />
          <BorderButton
            text={CANCEL}
            onClick={dismiss}
            borderColor="var(--ion-color-primary)"
            fillColor="#fff"
            textStyle={{ color: 'var(--ion-color-primary)' }}
          />
        </div>
        {pickingCompany && (
          <div className="bid-enquiry-picker">
            <CompanySelectionPopup
              companies={view.companies}
              onSelect={controller.chooseCompany}
              onClose={() => setPickingCompany(false)}
            />
          </div>
        )}
      </IonContent>
    </>
  );
}
