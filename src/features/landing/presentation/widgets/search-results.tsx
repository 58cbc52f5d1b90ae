/*
 * Shows either the list of found posts or, when there are none, what belongs in its place. Rows,
 * search state and header text come from the view, and the controller supplies the handlers of
 * each card as well as the next page. Scrolling near the end asks the controller for more, and the
 * new rows arrive through the view.
 */
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { BorderButton } from '../../../../core/widget/border-button';
import { filledTeal } from '../../../../core/widget/brand';
import { HOME_TEXTS } from '../constants';
import type { SearchTabController, SearchTabView } from '../search-tab-controller';
import { SearchResultCard } from './search-result-card';

export interface SearchResultsProps {
  view: SearchTabView;
  actions: SearchTabController;
  isLogin: boolean;
  /** The infinite scroll of a hidden tab asks for nothing. */
  isActive: boolean;
  /** The home panel, drawn before a search; it follows the counts itself. */
  panel: ReactNode;
}

/** The found posts, paged as the page scrolls; before a search, the prompt and the home panel. */
export function SearchResults({ view, actions, isLogin, isActive, panel }: SearchResultsProps) {
  const { isBuyerSeller } = view;
  // Rows take precedence: with even one of them, the prompt, the header and the panel are left
  // out.
  if (view.results.length > 0) {
    // The index in the key keeps rows apart when an id is missing or repeated. The scroll event is
    // completed only after loadMore() resolves, because Ionic fires no further one until then.
    return (
      <section className="search-results">
        {view.results.map((row, i) => (
          <SearchResultCard
            key={`${row.reqOffId ?? 'row'}-${i}`}
            row={row}
            isLogin={isLogin}
            {...actions.cardActions(row)}
          />
        ))}
        <IonInfiniteScroll
          threshold="10%"
          disabled={!isActive}
          onIonInfinite={(e) => void actions.loadMore().then(() => e.target.complete())}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </section>
    );
  }
  // After a search without rows the prompt goes, but the panel stays. Side 1 is offered an
  // offering to create; any other value is offered a requirement.
  return (
    <section className="search-results">
      {!view.isSearched && (
        <div className="search-empty-state">
          <p className={`search-empty-prompt ${isBuyerSeller === 1 ? 'lines-2' : 'lines-3'}`}>
            {isBuyerSeller === 1 ? HOME_TEXTS.sellPrompt : HOME_TEXTS.buyPrompt}
          </p>
          <BorderButton
            text={isBuyerSeller === 1 ? HOME_TEXTS.createOffering : HOME_TEXTS.createRequirement}
            onClick={() => actions.openCreatePage(isBuyerSeller === 1 ? 'offering' : 'requirement')}
            {...filledTeal}
          />
        </div>
      )}
      {view.resultKind !== 0 && (
        <p className="search-result-header">
          {`${view.resultKind === 1 ? 'Search Result for Industry:' : 'Search Result for Location:'} ${view.resultLabel}`}
        </p>
      )}
      {panel}
    </section>
  );
}
