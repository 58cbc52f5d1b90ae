/*
 * Draws the Explore Contacts tab from a view object and sends what the user does to the
 * controller; the tab itself keeps no state. The view's mode decides which search panel, if any,
 * stands above the shared results. Three dialogs, for the industry filter, the place picker and
 * the empty result, open and close by flags of the same view, so a choice made in one comes back
 * as a changed view.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { memo } from 'react';
import { AppDialog } from '../../../../core/widget/app-dialog';
import { IndustryLocationWidgetPopup } from '../../../../core/widget/filter-widget/industry-location-widget-popup';
import { PlacesSelectionWidget } from '../../../../core/widget/places-selection-widget';
import type {
  Industry,
  SubIndustry,
} from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type {
  ExploreContactsController,
  ExploreContactsView,
} from '../explore-contacts-controller';
import type { HomeServices } from '../use-landing';
import { ExploreResults } from './explore-results';
import { ExploreSearchErrorPopup } from './explore-search-error-popup';
import { LocationSearchPanel, NameSearchPanel } from './explore-search-panels';
import { EXPLORE_TEXTS } from './explore-texts';
import './explore-contacts-tab.css';

export { EXPLORE_TEXTS } from './explore-texts';

export interface ExploreContactsTabProps {
  /**
   * The component is memoized and compares props by identity, so a change shows up only when it
   * arrives as a new view object.
   */
  view: ExploreContactsView;
  actions: ExploreContactsController;
  /**
   * Passed on to the results alone, where it switches paging off while the tab is hidden.
   */
  isActive: boolean;
  industries: Industry[];
  subIndustries: SubIndustry[];
  services: Pick<HomeServices, 'places' | 'analytics'>;
}

/**
 * These numbers are the ones the choice of body below compares with view.mode, so the two have to
 * change together.
 */
const SELECTORS: { mode: 1 | 2 | 3; label: string }[] = [
  { mode: 1, label: EXPLORE_TEXTS.name },
  { mode: 2, label: EXPLORE_TEXTS.industry },
  { mode: 3, label: EXPLORE_TEXTS.location },
];

/** The Explore Contacts tab: contacts by name, industry or place, and a post's potential contacts. */
export const ExploreContactsTab = memo(function ExploreContactsTab(props: ExploreContactsTabProps) {
  const { view, actions, services } = props;
  // Creating the element draws nothing yet; it is mounted only in the branch that places it.
  const results = <ExploreResults view={view} actions={actions} isActive={props.isActive} />;
  // Modes 1 and 3 put their own panel above the results. Mode 2 has no panel, since its criteria
  // come from the filter dialog. Potential contacts show results alone, but only when the mode is
  // neither 1 nor 3. With no mode and no potential contacts the body stays empty.
  const body =
    view.mode === 1 ? (
      <>
        <NameSearchPanel view={view} actions={actions} />
        {results}
      </>
    ) : view.mode === 3 ? (
      <>
        <LocationSearchPanel view={view} actions={actions} />
        {results}
      </>
    ) : view.mode === 2 || view.isPotentialMode ? (
      results
    ) : null;

  // The dialogs stand outside the body, so changing the mode does not unmount them. Each close
  // action is wired both to the dialog's dismissal and to its content's close button, so the
  // view's flag follows whichever way the user leaves.
  return (
    <section className="explore-tab" data-testid="explore-tab">
      <p className="explore-heading">{EXPLORE_TEXTS.heading}</p>
      <div className="explore-selectors" role="tablist">
        {SELECTORS.map((s) => (
          <button
            key={s.mode}
            type="button"
            role="tab"
            aria-selected={view.mode === s.mode}
            className={view.mode === s.mode ? 'explore-selector chosen' : 'explore-selector'}
            onClick={() => actions.chooseMode(s.mode)}
          >
            {s.label}
          </button>
        ))}
      </div>
      {view.companies.length > 0 && (
        <div className="explore-reset">
          <button type="button" aria-label="Reset search" onClick={() => actions.reset()}>
            <IonIcon aria-hidden="true" icon={closeCircle} />
          </button>
        </div>
      )}
      {body}

      <AppDialog isOpen={view.isFilterOpen} onDidDismiss={() => actions.closeFilter()}>
        <IndustryLocationWidgetPopup
          industries={props.industries}
          subIndustries={props.subIndustries}
          onApply={(subIndustries, industries) =>
            actions.chooseIndustries(subIndustries, industries)
          }
          onLocation={(place) => actions.placeSearch(place)}
          showLocation={false}
          googlePlaces={services.places}
          analyticsService={services.analytics}
          onClose={() => actions.closeFilter()}
        />
      </AppDialog>
      <AppDialog
        isOpen={view.isPlacesOpen}
        dismissOnTapOutside
        onDidDismiss={() => actions.closePlaces()}
      >
        <PlacesSelectionWidget
          googlePlaces={services.places}
          onSelect={(place) => actions.choosePlace(place)}
          onClose={() => actions.closePlaces()}
        />
      </AppDialog>
      <AppDialog isOpen={view.isEmptyPopupOpen} onDidDismiss={() => actions.closeEmptyPopup()}>
        <ExploreSearchErrorPopup
          onOpenProfile={() => actions.openProfile()}
          onClose={() => actions.closeEmptyPopup()}
        />
      </AppDialog>
    </section>
  );
});
