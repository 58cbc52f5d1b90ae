/*
 * Shows and edits the basic information of a profile, including the photo, and hands the values to
 * onUpdate when the user presses the button. Values are copied from the profile once, at mount,
 * and live in local state; text fields, pickers, chips and the photo choice all change that one
 * object. The field table describes each row and which picker it opens, while the rules behind the
 * choices come from the basic information form functions. Nothing is sent or validated here.
 */
import { IonActionSheet, IonButton, IonIcon } from '@ionic/react';
import { closeCircle, personCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { logger } from '../../../../core/helper/logger';
import type {
  PickedFile,
  FilePickerHelper,
} from '../../../../core/platform/file-picker/file-picker-helper';
import { AppDialog } from '../../../../core/widget/app-dialog';
import { CheckBox } from '../../../../core/widget/check-box';
import { CustomDateWidget } from '../../../../core/widget/custom-date-widget';
import { FormFields } from '../../../../core/widget/form/form-fields';
import type { FormField } from '../../../../core/widget/form/form-table';
import { RadioButtonWidget } from '../../../../core/widget/radio-button-widget';
import { BusinessTypeDropDownPopup } from '../../../../core/widget/selection-popups/business-type-drop-down-popup';
import { CountryDropDownPopup } from '../../../../core/widget/selection-popups/country-drop-down-popup';
import { IndustryDropDownPopup } from '../../../../core/widget/selection-popups/industry-drop-down-popup';
import { SubIndustryDropDownPopup } from '../../../../core/widget/selection-popups/sub-industry-drop-down-popup';
import type { BusinessTypeModel } from '../../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../../country/domain/model/country-model';
import type {
  Industry,
  SubIndustry,
} from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { UserProfile } from '../../domain/model/user-profile';
import {
  addTargetIndustry,
  type BasicValues,
  chooseIndustry,
  countryText,
  GENDERS,
  type GenderName,
  prefillBasic,
  removeTargetIndustry,
  setSelectAll,
  subIndustriesOf,
} from '../basic-information-form';
import { PROFILE_TEXTS } from '../profile-texts';
import './profile.css';

/**
 * 'industry' and 'target' open the same popup, but one sets the user's own industry and the other
 * adds to the target list.
 */
type Picker = 'industry' | 'subIndustry' | 'businessType' | 'country' | 'target';

export interface BasicProfileCardWidgetProps {
  /**
   * The four lists serve twice: three of them help to prefill the form, and all of them fill the
   * pickers.
   */
  businessTypes: BusinessTypeModel[];
  countries: CountryModel[];
  industries: Industry[];
  subIndustries: SubIndustry[];
  profile: UserProfile | undefined;
  /** Update stays off until the profile it would overwrite has been read. */
  canUpdate: boolean;
  filePicker: FilePickerHelper;
  onUpdate: (values: BasicValues) => void;
  /**
   * Used here for the hint that an industry must be chosen first.
   */
  toast: (message: string) => void;
}

/**
 * Built once outside the component, so the selected option found below is the same object as the
 * one in the options list on each render.
 */
const genderOptions = GENDERS.map((name) => ({ name }));

/** The "Basic Information" section: built once from the profile, sent with "Update". */
export function BasicProfileCardWidget(props: BasicProfileCardWidgetProps) {
  const { industries, subIndustries, businessTypes, countries, filePicker } = props;
  // The function form makes the prefill run only at mount. Later props do not touch what the user
  // typed; a fresh form needs a new key from the parent.
  const [values, setValues] = useState<BasicValues>(() =>
    prefillBasic(props.profile, { industries, businessTypes, countries }),
  );
  // One value for all popups, so two can never be open together; null means none.
  const [picker, setPicker] = useState<Picker | null>(null);
  const [choosingPhoto, setChoosingPhoto] = useState(false);
  // Holds the address that failed, not a flag, so a newly chosen photo is tried even after the old
  // one could not be shown.
  const [brokenPhoto, setBrokenPhoto] = useState<string | null>(null);
  // Number of the latest photo choice. It is a ref because a running pick must see the current
  // number, and a change needs no redraw.
  const pickTurn = useRef(0);
  // Merges into the newest values and not those of the render that made the call, so a photo that
  // arrives late does not undo typing done meanwhile.
  const set = (patch: Partial<BasicValues>) => setValues((v) => ({ ...v, ...patch }));
  const close = () => setPicker(null);

  // Takes the source as a function, so gallery and camera share the same checks and a failure to
  // open either one is caught here.
  const pickPhoto = async (from: () => Promise<PickedFile | null>) => {
    // If pick 1 is still being read when pick 2 starts, the ref holds 2. Pick 1 then finds 1 !== 2
    // and is dropped, so a slow older photo cannot replace a newer one.
    const turn = ++pickTurn.current;
    try {
      const file = await from();
      // No file means nothing was chosen, and the present photo stays.
      if (!file || turn !== pickTurn.current) return;
      const base64 = await file.readBase64();
      // Reading takes time as well, so the turn has to be checked again after this second wait.
      if (turn !== pickTurn.current) return;
      // Both forms change together: the bare base64 text, and a data URL made from it for the
      // preview. readBase64 must give text without a "data:" prefix, since the prefix is added
      // here. An empty MIME type falls back to image/png.
      set({
        photoBase64: base64,
        photoPreview: `data:${file.mimeType || 'image/png'};base64,${base64}`,
      });
    } catch (error) {
      // A failed pick is only logged; the form keeps the photo it had.
      logger.error('profile photo pick failed', error);
    }
  };

  const openSubIndustry = () => {
    // Null means that no industry is chosen yet, which differs from an industry with an empty
    // list. Only null brings the hint in place of the popup.
    if (subIndustriesOf(values, subIndustries) === null) {
      props.toast(PROFILE_TEXTS.pleaseSelectIndustry);
      return;
    }
    setPicker('subIndustry');
  };

  // Rows appear in this order. Rows of kind 'text' are tied to a value by their key, while 'pick'
  // rows show a text and open a popup that writes the value.
  const fields: FormField<BasicValues>[] = [
    { kind: 'text', key: 'fullName', label: 'Full Name', mandatory: true, hint: 'Enter Full Name' },
    { kind: 'text', key: 'email', label: 'Email', mandatory: true, hint: 'Enter Email' },
    { kind: 'text', key: 'mobileNo', label: 'Mobile No', mandatory: true, hint: 'Enter Mobile No' },
    {
      kind: 'custom',
      id: 'dob',
      label: 'DOB',
      mandatory: true,
      // Custom rows write through set themselves, as they have no key that ties them to a value.
      render: ({ values: v }) => (
        <CustomDateWidget selectedDate={v.dob} onChange={(dob) => set({ dob })} required />
      ),
    },
    {
      kind: 'custom',
      id: 'gender',
      label: 'Gender',
      render: ({ values: v }) => (
        <RadioButtonWidget
          options={genderOptions}
          selected={genderOptions.find((o) => o.name === v.gender)}
          onChange={(o) => set({ gender: o.name as GenderName })}
        />
      ),
    },
    {
      kind: 'pick',
      id: 'industry',
      label: 'Industry',
      mandatory: true,
      hint: 'Select',
      // An empty text stands for no choice; the same holds for sub industry and business type.
      display: (v) => v.industry?.industryName ?? '',
      onPick: () => setPicker('industry'),
    },
    {
      kind: 'pick',
      id: 'subIndustry',
      label: 'Sub Industry',
      hint: 'Select',
      display: (v) => v.subIndustry?.subIndustryName ?? '',
      onPick: openSubIndustry,
    },
    {
      kind: 'pick',
      id: 'businessType',
      label: 'Business Type',
      mandatory: true,
      hint: 'Select',
      display: (v) => v.businessType?.businessTypeName ?? '',
      onPick: () => setPicker('businessType'),
    },
    { kind: 'text', key: 'city', label: 'City', mandatory: true, hint: 'Enter City' },
    { kind: 'text', key: 'state', label: 'State', mandatory: true, hint: 'Enter State' },
    {
      kind: 'pick',
      id: 'country',
      label: 'Country',
      mandatory: true,
      hint: 'Select',
      display: (v) => countryText(v.country),
      onPick: () => setPicker('country'),
    },
    {
      kind: 'text',
      key: 'fieldOfWork',
      label: 'Field of Work',
      mandatory: true,
      hint: 'Enter Field of Work',
      multiline: true,
    },
    {
      kind: 'pick',
      id: 'targetIndustry',
      label: 'Select Your Target Industry',
      mandatory: true,
      hint: 'Select',
      // The row itself stays empty because several industries can be chosen; they are listed as
      // chips below the form.
      display: () => '',
      // With "Select All" ticked there is nothing left to add, so the row is locked until the tick
      // is removed.
      disabled: (v) => v.selectAll,
      onPick: () => setPicker('target'),
    },
  ];

  // A newly picked photo comes before the stored one. An empty pictureUrl becomes null, so the
  // placeholder is drawn and no image with an empty source.
  const photo = values.photoPreview ?? (values.pictureUrl !== '' ? values.pictureUrl : null);

  // Chip keys join the industry id and the position, so the same industry listed twice still gets
  // two different keys. Removal also goes by position, which takes away just the chip that was
  // clicked.
  return (
    <section className="profile-section" aria-label={PROFILE_TEXTS.basicInformation}>
      <h2 className="profile-section-title">{PROFILE_TEXTS.basicInformation}</h2>
      <div className="profile-photo-wrap">
        <div className="profile-photo-ripple" />
        <button
          type="button"
          className="profile-photo"
          aria-label="Change Photo"
          onClick={() => setChoosingPhoto(true)}
        >
          {photo !== null && photo !== brokenPhoto ? (
            <img src={photo} alt="Profile" onError={() => setBrokenPhoto(photo)} />
          ) : (
            // A picture that cannot be fetched shows the same placeholder as none.
            <IonIcon className="profile-photo-none" icon={personCircle} aria-label="No photo" />
          )}
          <span className="profile-photo-strip">Change Photo</span>
        </button>
      </div>
      <FormFields fields={fields} values={values} onChange={set} />
      <CheckBox
        className="profile-select-all"
        checked={values.selectAll}
        onChange={(on) => set(setSelectAll(values, on))}
      >
        Select All
      </CheckBox>
      {values.targetIndustries.length > 0 && (
        <div className="profile-chips" data-testid="target-industries">
          {values.targetIndustries.map((industry, index) => (
            <span key={`${industry.industryId}-${index}`} className="profile-chip">
              <span>{industry.industryName ?? ''}</span>
              <button
                type="button"
                className="profile-chip-remove"
                aria-label={`Remove ${industry.industryName ?? ''}`}
                onClick={() => set(removeTargetIndustry(values, index))}
              >
                <IonIcon aria-hidden="true" icon={closeCircle} />
              </button>
            </span>
          ))}
        </div>
      )}
      <IonButton
        className="profile-update"
        expand="block"
        disabled={!props.canUpdate}
        onClick={() => props.onUpdate(values)}
      >
        Update
      </IonButton>
      <IonActionSheet
        isOpen={choosingPhoto}
        header="Select Option"
        onDidDismiss={() => setChoosingPhoto(false)}
        buttons={[
          {
            text: 'Choose photo',
            // The promise is dropped with void, so the sheet can close without waiting for the
            // pick; pickPhoto catches its own errors.
            handler: () => void pickPhoto(() => filePicker.pickImageFromGallery()),
          },
          {
            text: 'Take photo',
            handler: () => void pickPhoto(() => filePicker.takeImageFromCamera()),
          },
          { text: 'Cancel', role: 'cancel' },
        ]}
      />
      <AppDialog isOpen={picker !== null} onDidDismiss={close}>
        {picker === 'industry' && (
          <IndustryDropDownPopup
            industries={industries}
            onSelect={(i) => set(chooseIndustry(values, i as Industry))}
            onClose={close}
          />
        )}
        {picker === 'target' && (
          <IndustryDropDownPopup
            industries={industries}
            onSelect={(i) => set(addTargetIndustry(values, i as Industry))}
            onClose={close}
          />
        )}
        {picker === 'subIndustry' && (
          <SubIndustryDropDownPopup
            subIndustries={subIndustriesOf(values, subIndustries) ?? []}
            onSelect={(s) => set({ subIndustry: s as SubIndustry })}
            onClose={close}
          />
        )}
        {picker === 'businessType' && (
          <BusinessTypeDropDownPopup
            businessTypes={businessTypes}
            onSelect={(b) => set({ businessType: b })}
            onClose={close}
          />
        )}
        {picker === 'country' && (
          <CountryDropDownPopup
            countries={countries}
            onSelect={(c) => set({ country: c })}
            onClose={close}
          />
        )}
      </AppDialog>
    </section>
  );
}
