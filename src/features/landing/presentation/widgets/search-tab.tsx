/*
 * Puts the Search tab together: side switch, keyword panel, results, filter dialog and the popup
 * for an empty result. The view says what is visible and the controller receives the actions, so
 * the tab holds no search state, only a handle to the chips input. That handle lets search and
 * reset act on the input before the controller is called. The filter dialog reads the industry
 * lists from a subscription of its own, which keeps their arrival from redrawing the rest.
 */
import { memo, type ReactNode, useRef, useSyncExternalStore } from 'react';
import { useAfterPaint } from '../../../../core/helper/use-after-paint';
import type { AdvancedChipsInputHandle } from '../../../../core/widget/advanced-chips-input';
import { AppDialog } from '../../../../core/widget/app-dialog';
import { IndustryLocationWidgetPopup } from '../../../../core/widget/filter-widget/industry-location-widget-popup';
import type {
  Industry,
  SubIndustry,
} from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { HOME_TEXTS } from '../constants';
import type { HomeServices } from '../use-landing';
import type { SearchTabController, SearchTabView } from '../search-tab-controller';
import { CustomerSupplierSwitch } from './customer-supplier-switch';
import { BackToSearchButton } from './home-panels';
import { ReqOfferingErrorPopup } from './req-offering-error-popup';
import { SearchPanel } from './search-panel';
import { SearchResults } from './search-results';

/** The industry lists the filter dialog offers, followed by the dialog alone. */
export interface IndustryLists {
  /**
   * Returns the function that ends the subscription, as useSyncExternalStore expects.
   */
  subscribe: (listener: () => void) => () => void;
  /**
   * Must return the same array until the list really changes. React compares snapshots by
   * identity, and a fresh array on each call would make it render again and again.
   */
  industries: () => Industry[];
  subIndustries: () => SubIndustry[];
}

/**
 * The tab is memoized and its props are compared by identity, so a change in the view shows only
 * when a new view object is passed.
 */
export interface SearchTabProps {
  view: SearchTabView;
  actions: SearchTabController;
  isLogin: boolean;
  isActive: boolean;
  /** Their arrival redraws the filter dialog only, not the tab. */
  lists: IndustryLists;
  services: Pick<HomeServices, 'places' | 'analytics'>;
  /** The home panel, drawn before a search; it follows the counts itself. */
  panel: ReactNode;
}

/** The Search tab: the whole home for a visitor, the first tab for a user. */
export const SearchTab = memo(function SearchTab(props: SearchTabProps) {
  const { view, actions, isLogin, services } = props;
  // Created here and attached inside SearchPanel, because the handlers below need it. It is null
  // while the panel is hidden, hence the optional calls.
  const chips = useRef<AdvancedChipsInputHandle | null>(null);

  const search = () => {
    // Saving comes before keywordSearch(), so that the input has handed over its text by the time
    // the search starts.
    chips.current?.save();
    chips.current?.unfocus();
    actions.keywordSearch();
  };
  const reset = () => {
    // The input is reinitialized first and the controller reset second; one without the other
    // would leave the box and the search state apart.
    chips.current?.initialization();
    actions.reset();
  };

  // The Close button of the empty-result popup and the dismissal of its dialog both end in
  // closeEmptyPopup(), so the view's flag follows whichever way the popup is left.
  return (
    <div className="search-tab">
      {!isLogin && (
        <BackToSearchButton isSearched={view.isSearched} onBack={() => actions.backToSearch()} />
      )}
      {!isLogin && !view.isSearched && <p className="home-tagline">{HOME_TEXTS.tagline}</p>}
      <CustomerSupplierSwitch value={view.isBuyerSeller} onChange={(v) => actions.chooseSide(v)} />
      {view.isSearchPanelVisible && (
        <SearchPanel
          view={view}
          actions={actions}
          isLogin={isLogin}
          chips={chips}
          onSearch={search}
          onReset={reset}
        />
      )}
      <SearchResults
        view={view}
        actions={actions}
        isLogin={isLogin}
        isActive={props.isActive}
        panel={props.panel}
      />
      <FilterDialog
        isOpen={view.isFilterOpen}
        actions={actions}
        lists={props.lists}
        services={services}
      />
      <AppDialog isOpen={view.isEmptyPopupOpen} onDidDismiss={() => actions.closeEmptyPopup()}>
        <ReqOfferingErrorPopup onClose={() => actions.closeEmptyPopup()} />
      </AppDialog>
    </div>
  );
});

interface FilterDialogProps {
  isOpen: boolean;
  actions: SearchTabController;
  lists: IndustryLists;
  services: Pick<HomeServices, 'places' | 'analytics'>;
}

/** The industry and location filter of the search, with the lists as they are now. */
function FilterDialog({ isOpen, actions, lists, services }: FilterDialogProps) {
  // Both reads share one subscribe function, and the getter is repeated as the server snapshot.
  const industries = useSyncExternalStore(lists.subscribe, lists.industries, lists.industries);
  const subIndustries = useSyncExternalStore(
    lists.subscribe,
    lists.subIndustries,
    lists.subIndustries,
  );
  // Drawn once the tap is answered on the screen; closed at once.
  const shown = useAfterPaint(isOpen) && isOpen;
  // Opening waits for the hook, while closing does not: as soon as isOpen is false, shown is
  // false, whatever the hook still returns. onApply passes the sub-industries first and the
  // industries second, and chooseIndustries() takes them in that order.
  return (
    <AppDialog isOpen={shown} prepareWhenIdle onDidDismiss={() => actions.closeFilter()}>
      <IndustryLocationWidgetPopup
        industries={industries}
        subIndustries={subIndustries}
        onApply={(chosenSubIndustries, chosenIndustries) =>
          actions.chooseIndustries(chosenSubIndustries, chosenIndustries)
        }
        onLocation={(place) => actions.choosePlace(place)}
        onPosition={(lat, lng) => void actions.choosePosition(lat, lng)}
        showLocation
        onClose={() => actions.closeFilter()}
        googlePlaces={services.places}
        analyticsService={services.analytics}
      />
    </AppDialog>
  );
}
