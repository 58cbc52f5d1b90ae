/*
 * Shows one activity as a card: a line with two links, three labelled texts and up to two
 * pictures. It only displays and reports taps; whether a tap leads anywhere is decided by whoever
 * supplies the callbacks. Missing texts become empty strings, so the rows stay in place whatever
 * the entry lacks.
 */
import type { ReactNode } from 'react';
import { Picture } from '../../../../core/widget/picture';
import { getFormattedDate } from '../../../../core/utils/date-time-utils';
import { ActivityLabels } from '../../constants';
import type { UserActivityModel } from '../../domain/model/user-activity-model';
import './user-activity-card.css';

export interface UserActivityCardProps {
  activity: UserActivityModel;
  /**
   * Called even for an entry without a post id, since the link is drawn in any case; the receiver
   * has to check the id. The same holds for `onOpenUser` and the card id.
   */
  onOpenPost: (activity: UserActivityModel) => void;
  onOpenUser: (activity: UserActivityModel) => void;
  onOpenPicture: (address: string) => void;
}

/**
 * `lines` becomes part of a class name, such as `activity-lines-2`, so the type admits only the
 * numbers meant to have one.
 */
function Row({ label, lines, children }: { label: string; lines: 2 | 3; children: ReactNode }) {
  return (
    <div className="activity-row">
      <span className="activity-label">{label}</span>
      <span>:</span>
      <span className={`activity-value activity-lines-${lines}`}>{children}</span>
    </div>
  );
}

/** The server's timestamp for display; a text that is no timestamp shows as received. */
export function postedOnText(createDate?: string): string {
  // Two fallbacks in turn: "last week" cannot be formatted and comes back unchanged, while a
  // missing date gives an empty string and leaves the row without a value.
  return getFormattedDate(createDate) ?? createDate ?? '';
}

/** One bid or enquiry: the post and the other user as links, its texts and pictures. */
export function UserActivityCard({
  activity,
  onOpenPost,
  onOpenUser,
  onOpenPicture,
}: UserActivityCardProps) {
  // Drops missing and empty addresses before the pictures are numbered. An entry with only
  // `image2Photo` therefore shows one button, labelled "Picture 1", and an entry with neither gets
  // no picture block at all.
  const pictures = [activity.image1Photo, activity.image2Photo].filter(
    (address): address is string => !!address,
  );
  return (
    <article className="activity-card" data-testid="activity-card">
      {/* Each link on a line of its own, so both are 48 high to a finger. */}
      <div className="activity-row activity-name-row">
        <span className="activity-label">{ActivityLabels.name}</span>
        <span>:</span>
        <span className="activity-links">
          <button type="button" className="activity-link" onClick={() => onOpenPost(activity)}>
            <span className="activity-value activity-lines-2">{activity.reqOffName ?? ''}</span>
          </button>
          <span className="activity-user">
            <span aria-hidden="true">{' | '}</span>
            <button type="button" className="activity-link" onClick={() => onOpenUser(activity)}>
              {activity.fullName ?? ''}
            </button>
          </span>
        </span>
      </div>
      <Row label={ActivityLabels.title} lines={2}>
        {activity.title ?? ''}
      </Row>
      <Row label={ActivityLabels.details} lines={2}>
        {activity.description ?? ''}
      </Row>
      <Row label={ActivityLabels.postedOn} lines={2}>
        {postedOnText(activity.createDate)}
      </Row>
      {pictures.length > 0 && (
        <div className="activity-pictures">
          {pictures.map((address, i) => (
            <button
              key={`${i}-${address}`}
              type="button"
              className="activity-picture"
              aria-label={`Picture ${i + 1}`}
              onClick={() => onOpenPicture(address)}
            >
              <Picture src={address} width={100} height={100} />
            </button>
          ))}
        </div>
      )}
    </article>
  );
}
