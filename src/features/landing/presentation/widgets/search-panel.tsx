/*
 * Draws the keyword box of the search together with the buttons that fit the state of the search:
 * the filter button before a search, the two create buttons after it, and a refine button for a
 * visitor who has searched. It keeps no state; what to show comes from the view, and most presses
 * go straight to the controller. Search and reset go to the parent instead, because they also have
 * to work on the chips input.
 */
import { closeCircle, search } from 'ionicons/icons';
import type { RefObject } from 'react';
import {
  AdvancedChipsInput,
  type AdvancedChipsInputHandle,
} from '../../../../core/widget/advanced-chips-input';
import { AppIcon } from '../../../../core/widget/app-icon';
import { BorderButton } from '../../../../core/widget/border-button';
import { outlinedTeal } from '../../../../core/widget/brand';
import { keywordValidator } from '../../../../core/widget/keyword-chips';
import { HOME_TEXTS } from '../constants';
import type { SearchTabController, SearchTabView } from '../search-tab-controller';
import { TypewriterLabel } from './typewriter-label';

/**
 * Kept outside the component so that each render hands TypewriterLabel the same array.
 */
const KEYWORD_LABELS = [
  'Type to search across services, offerings, industries for all your requirements',
  'Post your requirement here to find relevant partners',
  'Please enter a few words related to your requirement',
] as const;

export interface SearchPanelProps {
  view: SearchTabView;
  actions: SearchTabController;
  isLogin: boolean;
  /**
   * Owned by the parent and filled by the chips input below. It is null until that input has
   * mounted.
   */
  chips: RefObject<AdvancedChipsInputHandle | null>;
  /**
   * Used by the search icon; the parent saves the input before it starts the search.
   */
  onSearch: () => void;
  onReset: () => void;
}

/** The keyword box, and the filter or the create buttons under it. */
export function SearchPanel({
  view,
  actions,
  isLogin,
  chips,
  onSearch,
  onReset,
}: SearchPanelProps) {
  // The chips handle is passed as a function, not as a value: on the first render chips.current is
  // still null, and reading it at the time of use finds the mounted input. An addition to the
  // keywords goes to the controller through the second function.
  const validator = keywordValidator(
    () => chips.current,
    (keyword) => actions.addKeyword(keyword),
  );
  // The input is keyed by view.chipsKey, so a new key makes React drop it and mount a fresh one
  // that starts from the saved search text. With an unchanged key the input keeps its own state
  // across renders.
  return (
    <section className="search-panel">
      {!isLogin && view.isSearched && (
        <div className="search-panel-refine">
          <BorderButton
            text="Refine Search"
            onClick={() => actions.openFilter()}
            {...outlinedTeal}
          />
        </div>
      )}
      <p className="search-panel-heading">By Keywords and Description</p>
      <div data-bench="search-box">
        <AdvancedChipsInput
          key={view.chipsKey}
          ref={chips}
          initialText={actions.savedSearchText}
          validator={validator}
          onChanged={(text) => actions.keepText(text)}
          onChipDeleted={(_text, index) => actions.deleteKeyword(index)}
          label={<TypewriterLabel texts={KEYWORD_LABELS} />}
          ariaLabel="Search keywords"
          suffix={
            <span className="search-box-icons">
              <button
                type="button"
                aria-label="Search"
                className="search-box-go"
                onClick={onSearch}
              >
                <AppIcon icon={search} />
              </button>
              {view.isCancelVisible && (
                <button
                  type="button"
                  aria-label="Reset search"
                  className="search-box-reset"
                  onClick={onReset}
                >
                  <AppIcon icon={closeCircle} />
                </button>
              )}
            </span>
          }
        />
      </div>
      {!view.isSearched ? (
        <>
          <p className="search-panel-or">OR</p>
          <BorderButton
            text="By Industry and Locations"
            onClick={() => actions.openFilter(true)}
            {...outlinedTeal}
          />
        </>
      ) : (
        <div className="search-panel-create">
          <BorderButton
            text={HOME_TEXTS.createOffering}
            onClick={() => actions.openCreatePage('offering')}
            {...outlinedTeal}
          />
          <BorderButton
            text={HOME_TEXTS.createRequirement}
            onClick={() => actions.openCreatePage('requirement')}
            {...outlinedTeal}
          />
        </div>
      )}
    </section>
  );
}
