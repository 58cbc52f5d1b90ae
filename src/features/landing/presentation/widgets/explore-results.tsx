/*
 * Shows the outcome of a search in one of three forms: a notice that no potential contacts exist,
 * an empty state, or the company cards with infinite scroll. The view's flags pick the form, and
 * taps and paging go back to the controller.
 */
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import type {
  ExploreContactsController,
  ExploreContactsView,
} from '../explore-contacts-controller';
import { EMPTY_TEXTS, EmptyState } from '../../../../core/widget/empty-state';
import { CompanyCard } from './company-card';
import { EXPLORE_TEXTS } from './explore-texts';

export interface ExploreResultsProps {
  view: ExploreContactsView;
  actions: ExploreContactsController;
  /** The infinite scroll of a hidden tab asks for nothing. */
  isActive: boolean;
}

/** The found companies, in the page's own scroll, paged as it nears the end. */
export function ExploreResults({ view, actions, isActive }: ExploreResultsProps) {
  // Tested first, so this notice wins over the empty state and over any rows.
  if (view.isNoPotentialResult) {
    return (
      <div className="explore-no-result" role="status">
        {EXPLORE_TEXTS.noPotentialResult}
      </div>
    );
  }
  // While the popup is open it tells the user the same thing, so the empty state waits until it
  // closes.
  if (view.isNothingFound && !view.isEmptyPopupOpen && view.companies.length === 0) {
    return <EmptyState text={EMPTY_TEXTS.nothingFound} />;
  }
  // The index in the key keeps rows apart when card ids are missing or repeated: a first row
  // without an id gets "card-0". The scroll is mounted only with rows present, so an empty list
  // asks for no further page. Its complete() runs after loadMore resolves, which lets Ionic ask
  // again.
  return (
    <div className="explore-results" data-testid="explore-results">
      {view.companies.map((row, index) => (
        <CompanyCard
          key={`${row.cardId ?? 'card'}-${index}`}
          row={row}
          showPush={view.isPotentialMode}
          onOpen={() => actions.openDetails(row)}
          onPush={() => actions.pushToCrm(row)}
        />
      ))}
      {view.companies.length > 0 && (
        <IonInfiniteScroll
          threshold="10%"
          disabled={!isActive}
          onIonInfinite={(e) => void actions.loadMore().then(() => e.target.complete())}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      )}
    </div>
  );
}
