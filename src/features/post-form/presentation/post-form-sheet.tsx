/*
 * Draws the form for a post from a view and reports each user action to a controller, keeping no
 * form state of its own. The text and choice fields come from a table of descriptors that a
 * generic form widget renders; attachments, industries and target areas are laid out by hand below
 * it. Tapping a picker field asks the controller to open a picker, and the popup appears once the
 * view names it; a choice goes back to the controller in the same way. The requirement and
 * offering variants differ only through the kind object.
 */
import { IonContent, IonRadio, IonRadioGroup } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { AppIcon } from '../../../core/widget/app-icon';
import { useAttachmentSourceSheet } from '../../../core/widget/attachment-source-sheet';
import { BorderButton } from '../../../core/widget/border-button';
import { filledTeal, outlinedTeal } from '../../../core/widget/brand';
import { ChatGptConfirmPopupWidget } from '../../../core/widget/chat-gpt-confirm-popup-widget';
import { SheetHeader } from '../../../core/widget/app-bar';
import { DropDownWidget } from '../../../core/widget/drop-down-widget';
import { FormFields } from '../../../core/widget/form/form-fields';
import type { FormField } from '../../../core/widget/form/form-table';
import { MandatoryLabelWidget } from '../../../core/widget/mandatory-label-widget';
import { PlacesSelectionWidget } from '../../../core/widget/places-selection-widget';
import { CompanySelectionPopup } from '../../../core/widget/selection-popups/company-selection-popup';
import { IndustryDropDownPopup } from '../../../core/widget/selection-popups/industry-drop-down-popup';
import { AttachmentsRow } from '../../../core/widget/attachments-row';
import type { GooglePlaces } from '../../../core/platform/places/google-places';
import type { Industry } from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { PostFormController, PostFormView, VoiceField } from './post-form-controller';
import type { PostKind } from './post-form-kind';
import { PRODUCT, SERVICE, type PostFormValues } from './post-form-values';
import { IndustryChips } from './widgets/industry-chips';
import { MicButton } from './widgets/mic-button';
import { TargetAreas } from './widgets/target-areas';
import './post-form.css';

export const TRY_AI_WRITE = 'Try AI Write';

/**
 * The view is what gets drawn and the controller is what gets called, so both must belong to the
 * same form. Here isEdit only picks the title and the "Update" or "Submit" label.
 */
export interface PostFormSheetProps {
  kind: PostKind;
  isEdit: boolean;
  view: PostFormView;
  controller: PostFormController;
  googlePlaces: GooglePlaces;
  /** The title bar's close icon. */
  onClose: () => void;
}

/**
 * Builds the descriptors anew on each render, because the microphone icons close over the
 * listening flags of the current view; a table kept from an earlier render would show a stale
 * icon.
 */
function fieldsOf(
  kind: PostKind,
  view: PostFormView,
  controller: PostFormController,
  speak: (field: VoiceField) => void,
): FormField<PostFormValues>[] {
  return [
    {
      kind: 'pick',
      id: 'company',
      label: 'Select your profile',
      mandatory: true,
      hint: '',
      // Stays an empty string until a company is chosen, or when the chosen one has no card name.
      display: (v) => v.company?.cardName ?? '',
      onPick: () => controller.openPicker('company'),
    },
    {
      kind: 'custom',
      id: 'type',
      label: 'Type',
      // An offering has no type to choose; toPostRequest sends 0 for it whatever the values hold.
      hidden: () => kind.isOffering,
      // The type is held as a number and valuesFromPost compares it with PRODUCT and SERVICE, so
      // the radio's value goes through Number: choosing Product sets 2. While type is null neither
      // radio matches.
      render: ({ values, set }) => (
        <IonRadioGroup
          className="post-form-types"
          value={values.type}
          onIonChange={(event) => set({ type: Number(event.detail.value) })}
        >
          <IonRadio value={PRODUCT} labelPlacement="end">
            Product
          </IonRadio>
          <IonRadio value={SERVICE} labelPlacement="end">
            Service
          </IonRadio>
        </IonRadioGroup>
      ),
    },
    {
      kind: 'text',
      key: 'title',
      label: 'Title',
      mandatory: true,
      hint: 'Title',
      endIcon: () => <MicButton field="title" listening={view.listening.title} onTap={speak} />,
    },
    {
      kind: 'text',
      key: 'description',
      label: 'Description',
      mandatory: true,
      hint: 'Description',
      multiline: true,
      endIcon: () => (
        <MicButton field="description" listening={view.listening.description} onTap={speak} />
      ),
    },
  ];
}

/** The requirement or offering form, drawn from its controller's view. */
export function PostFormSheet({
  kind,
  isEdit,
  view,
  controller,
  googlePlaces,
  onClose,
}: PostFormSheetProps) {
  const askSource = useAttachmentSourceSheet();
  // Limits the search for a text area to this form's own elements instead of the whole document.
  const body = useRef<HTMLDivElement>(null);
  // Finds the text area through its wrapper's test id, for example "field-title", so renaming that
  // id would stop the focus without an error. If nothing matches, the optional calls skip the
  // focus and the voice input is still toggled.
  const speak = (field: VoiceField) => {
    // The field being spoken into takes the focus first.
    body.current
      ?.querySelector<HTMLTextAreaElement>(`[data-testid="field-${field}"] textarea`)
      ?.focus();
    void controller.toggleVoice(field);
  };
  // Nothing is attached until the user has picked a source; the controller runs inside the
  // callback.
  const openSources = () => askSource((source) => void controller.attach(source));
  const { values } = view;
  // The picker layers each test view.picker for a different value, so at most one of them shows at
  // a time. The warning has its own flag and comes last with a "top" class, so it can appear along
  // with a picker. Closing the warning counts as keeping on editing; only onProceed goes ahead.
  // The industry drop-down keeps an empty value because the chosen industries appear as chips
  // under it.
  return (
    <>
      <SheetHeader title={isEdit ? kind.editTitle : kind.createTitle} onClose={onClose} />
      <IonContent className="ion-padding post-form-sheet">
        <div ref={body}>
          <FormFields
            fields={fieldsOf(kind, view, controller, speak)}
            values={values}
            onChange={controller.change}
          />
          <div className="post-form-ai">
            <button
              type="button"
              className="post-form-ai-button"
              onClick={() => void controller.aiWrite()}
            >
              <AppIcon icon={createOutline} />
              {TRY_AI_WRITE}
            </button>
          </div>
          <AttachmentsRow
            files={values.files}
            onAttach={openSources}
            onRemove={controller.removeFile}
            filesClassName="post-form-files"
          />
          <div className="form-field" data-testid="field-industry">
            <MandatoryLabelWidget label="Industry" mandatory />
            <DropDownWidget
              hint="Select"
              label="Industry"
              required
              value=""
              enabled
              onTap={() => controller.openPicker('industry')}
            />
            <IndustryChips industries={values.industries} onRemove={controller.removeIndustry} />
          </div>
          <div className="form-field" data-testid="field-area">
            <MandatoryLabelWidget label="Target Area/City" mandatory />
            <button
              type="button"
              className="post-form-area-field"
              aria-label="Target Area/City, required"
              onClick={() => controller.openPicker('place')}
            >
              Target Area/City
            </button>
            <TargetAreas areas={values.areas} onRemove={controller.removeArea} />
          </div>
          <div className="post-form-buttons">
            <BorderButton
              text={isEdit ? 'Update' : 'Submit'}
              onClick={controller.submit}
              busy={view.sending}
              {...filledTeal}
            />
            <BorderButton text="Cancel" onClick={controller.cancel} {...outlinedTeal} />
          </div>
        </div>
      </IonContent>
      {/* Above the title bar too: layers of this sheet, not Ionic overlays. */}
      {view.picker === 'company' && (
        <div className="post-form-layer">
          <CompanySelectionPopup
            companies={view.companies}
            onSelect={controller.chooseCompany}
            onClose={controller.closePicker}
          />
        </div>
      )}
      {view.picker === 'industry' && (
        <div className="post-form-layer">
          <IndustryDropDownPopup
            industries={view.catalogue}
            onSelect={(industry) => controller.chooseIndustry(industry as Industry)}
            onClose={controller.closePicker}
          />
        </div>
      )}
      {view.picker === 'place' && (
        <div
          className="post-form-layer"
          onClick={(event) => {
            // A tap outside the places dialog closes it.
            if (event.target === event.currentTarget) controller.closePicker();
          }}
        >
          <PlacesSelectionWidget
            googlePlaces={googlePlaces}
            onSelect={controller.choosePlace}
            onClose={controller.closePicker}
          />
        </div>
      )}
      {view.warning && (
        <div className="post-form-layer post-form-layer-top">
          <ChatGptConfirmPopupWidget
            message={kind.warning}
            onYes={controller.keepEditing}
            onProceed={controller.proceed}
            onClose={controller.keepEditing}
          />
        </div>
      )}
    </>
  );
}
