/*
 * Draws one found post as a card and passes its taps on to handlers supplied by the parent.
 * Whether the row is an offering or a requirement is decided once, and that answer picks the icon,
 * the word beside the count and the text of the foot button. The card stores nothing itself, so a
 * changed heart or count shows up when a new row comes in.
 */
import { IonIcon } from '@ionic/react';
import { call, chatbubbleOutline, heart, heartOutline } from 'ionicons/icons';
import { getFormattedDate } from '../../../../core/utils/date-time-utils';
import type { SearchRequirementOfferingModel } from '../../../company-search/domain/model/search-requirement-offering-model';
import { isOfferingRow, type SearchResultActions } from '../search-tab-controller';

/** The industry names of a post, at most five. */
export function getIndustryListFromString(text: string | undefined): string[] {
  // Covers undefined and the empty string alike. Without it, splitting an empty string would give
  // one empty name, and the card would show a blank chip.
  if (!text) return [];
  // Names past the fifth are dropped: "A,B,C,D,E,F" gives A to E, and a shorter list comes back
  // whole.
  return text.split(',').slice(0, 5);
}

/**
 * The handlers are part of the props themselves, so the parent can spread the actions of a row
 * straight onto the card.
 */
export interface SearchResultCardProps extends SearchResultActions {
  row: SearchRequirementOfferingModel;
  /**
   * Changes only how the description is clamped: the lines-6 class for a user, lines-4 for a
   * visitor.
   */
  isLogin: boolean;
}

/**
 * Built on Vite's base path, so the images are still found when the app is served from a
 * subfolder. With the base "/", bids_grey becomes /assets/images/bids_grey.svg.
 */
const icon = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}.svg`;

/** One requirement or offering of the search results. */
export function SearchResultCard({ row, isLogin, ...actions }: SearchResultCardProps) {
  const offering = isOfferingRow(row);
  const industries = getIndustryListFromString(row.industryNames);
  const posted = getFormattedDate(row.createDate);
  // Missing values get a fallback: no date leaves the text after "on" empty, and missing counts
  // read 0. Call is muted only when isConnected is exactly false, so an unknown state looks
  // normal, and a muted Call still runs its handler. The chip keys include the index because a
  // name may occur twice.
  return (
    <article className="result-card" data-testid="result-card">
      {row.reqOffName && <span className="result-card-tag">{row.reqOffName}</span>}
      <button type="button" className="result-card-title tap-area" onClick={actions.onTitle}>
        {row.title}
      </button>
      <p className="result-card-company">{row.companyName}</p>
      <p className="result-card-date">{` Posted  on ${posted ?? ''}`}</p>
      <p className="result-card-label">Industry</p>
      <div className="result-card-chips">
        {industries.map((name, i) => (
          <span key={`${name}-${i}`} className="result-card-chip">
            {name}
          </span>
        ))}
      </div>
      <p className="result-card-label">Description</p>
      <p className={`result-card-description ${isLogin ? 'lines-6' : 'lines-4'}`}>
        {row.description}
      </p>
      <div className="result-card-actions">
        <span className="result-card-action">
          <button
            type="button"
            aria-label="Interest"
            aria-pressed={row.isLikeInterest === true}
            className={row.isLikeInterest ? 'heart-on' : 'heart-off'}
            onClick={actions.onHeart}
          >
            <IonIcon aria-hidden="true" icon={row.isLikeInterest ? heart : heartOutline} />
          </button>
          <button type="button" className="result-card-count" onClick={actions.onInterested}>
            {`${row.likeInterestCount ?? 0} Interested`}
          </button>
        </span>
        <button
          type="button"
          className={`result-card-action ${row.isConnected === false ? 'is-muted' : ''}`}
          onClick={actions.onCall}
        >
          <IonIcon aria-hidden="true" icon={call} /> Call
        </button>
        <button type="button" className="result-card-action" onClick={actions.onChat}>
          <IonIcon aria-hidden="true" icon={chatbubbleOutline} /> Chat
        </button>
        <span className="result-card-action">
          <img src={icon(offering ? 'enquiry_grey' : 'bids_grey')} alt="" width={26} height={26} />
          <button type="button" className="result-card-count" onClick={actions.onBidsEnquiries}>
            {`${row.bidEnquireCount ?? 0} ${offering ? 'Enquiries' : 'Bids'}`}
          </button>
        </span>
      </div>
      <button type="button" className="result-card-foot" onClick={actions.onFoot}>
        {offering ? 'Enquire about this Offering' : 'Bid for this Requirement'}
      </button>
    </article>
  );
}
