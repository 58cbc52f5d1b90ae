/*
 * Holds an editable copy of the profile's social links and hands the whole set back on demand.
 * Edits from the form fields are merged into local state, and nothing leaves the section until the
 * button passes that state to the parent, which does the saving.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { FormFields } from '../../../../core/widget/form/form-fields';
import type { UserProfile } from '../../domain/model/user-profile';
import { PROFILE_TEXTS } from '../profile-texts';
import { prefillSocial, SOCIAL_FIELDS, type SocialValues } from '../social-media-form';
import './profile.css';

export interface SocialMediaCardWidgetProps {
  profile: UserProfile | undefined;
  /** Update stays off until the links it would overwrite have been read. */
  canUpdate: boolean;
  onUpdate: (values: SocialValues) => void;
}

/** The "Social Media" section: seven links, built once from the profile. */
export function SocialMediaCardWidget({
  profile,
  canUpdate,
  onUpdate,
}: SocialMediaCardWidgetProps) {
  // The initialiser runs on the first render alone, so a profile that arrives or changes later
  // doesn't alter the fields; a parent that wants them refilled has to mount the section anew.
  const [values, setValues] = useState(() => prefillSocial(profile));
  return (
    <section className="profile-section" aria-label={PROFILE_TEXTS.socialMedia}>
      <h2 className="profile-section-title">{PROFILE_TEXTS.socialMedia}</h2>
      <FormFields
        fields={SOCIAL_FIELDS}
        values={values}
        onChange={(patch) => setValues((v) => ({ ...v, ...patch }))}
      />
      <IonButton
        className="profile-update"
        expand="block"
        disabled={!canUpdate}
        onClick={() => onUpdate(values)}
      >
        Update
      </IonButton>
    </section>
  );
}
