/*
 * Lists the owner's details as labelled fields, with the picture above them when its address is
 * usable. "Industry type" shows a fixed "--" because no value of the user is read for it.
 */
import { isValidUri } from '../../../../core/utils/uri';
import type { CompanyUser } from '../../domain/model/company-details-model';
import { Field } from './company-field';

/** The owner's basic information; an empty value shows as "--". */
export function CompanyBasicInformation({ user }: { user: CompanyUser }) {
  // Replaces undefined and the empty string alike; a value made of spaces is shown as it is.
  const shown = (value: string | undefined) => (value ? value : '--');
  // The picture needs a valid address: a bare file name such as "photo.jpg" leaves the whole
  // picture block out.
  return (
    <section className="company-basic" data-testid="basic-information">
      <h3>Basic Information</h3>
      {isValidUri(user.profilePic) && (
        <div className="company-picture-ripple">
          <img className="company-picture" src={user.profilePic} alt="" />
        </div>
      )}
      <Field label="Name" value={shown(user.fullname)} />
      <Field label="Email" value={shown(user.emailId)} />
      <Field label="Country" value={shown(user.country)} />
      <Field label="State" value={shown(user.state)} />
      <Field label="City" value={shown(user.city)} />
      <Field label="Industry type" value="--" />
      <Field label="Industry" value={shown(user.industryName)} />
      <Field label="Sub Industry" value={shown(user.subIndustryName)} />
      <Field label="Type of Work" value={shown(user.fieldOfWork)} lines={3} />
    </section>
  );
}
