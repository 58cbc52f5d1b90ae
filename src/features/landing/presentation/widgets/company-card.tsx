/*
 * Draws one search result as a card with up to two buttons: one opens the company, the other,
 * shown on request, pushes it to the CRM. It keeps no state, so the pushed look changes when the
 * parent passes a row with a new flag.
 */
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import type { CompanySearchModel } from '../../../company-search/domain/model/company-search-model';
import { EXPLORE_TEXTS } from './explore-texts';

export interface CompanyCardProps {
  row: CompanySearchModel;
  showPush: boolean;
  onOpen: () => void;
  onPush: () => void;
}

/** One company of the results; the whole card opens the company's details. */
export function CompanyCard({ row, showPush, onOpen, onPush }: CompanyCardProps) {
  // A missing name becomes an empty string rather than the text "undefined".
  const name = (row.companyName ?? '').trim();
  // An absent flag counts as not pushed.
  const pushed = row.isPushToCRM === true;
  // The check star marks a company whose GST state the server knows, true or false.
  const gstKnown = row.isGSTVerified !== undefined;
  // The two buttons are siblings, not nested, so a tap on push does not also run onOpen.
  return (
    <article className="explore-card" aria-label={name}>
      <button
        type="button"
        className={showPush ? 'explore-card-open with-push' : 'explore-card-open'}
        onClick={onOpen}
      >
        <IonIcon
          icon={star}
          className={gstKnown ? 'explore-star checked' : 'explore-star'}
          aria-label={gstKnown ? 'GST checked' : 'GST unknown'}
        />
        <span className="explore-card-name">{name}</span>
      </button>
      {showPush && (
        <button
          type="button"
          className={pushed ? 'explore-push pushed' : 'explore-push'}
          aria-pressed={pushed}
          onClick={onPush}
        >
          {EXPLORE_TEXTS.pushToCrm}
        </button>
      )}
    </article>
  );
}
