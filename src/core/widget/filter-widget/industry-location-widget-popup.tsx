/*
 * Lets the user narrow a search by industries, sub-industries or a place, on segments that share
 * one "Apply" and one "Reset". Ticks are written to the `isSelected` flags of the owner's objects
 * and so outlive the popup, while the search text, segment, place and last position start afresh
 * with each mount. A search narrows `listed`, opening Sub Industry derives the cards in `grouped`
 * from it, and "Apply" hands over what is ticked or the chosen city. The device position takes
 * another path: it goes to the owner as soon as the box is ticked and a position is known, without
 * "Apply".
 */
import { search } from 'ionicons/icons';
import { useReducer, useRef, useState } from 'react';
import type {
  IndustryItem as Industry,
  SubIndustryItem as SubIndustry,
} from '../../model/reference-items';
import {
  AnalyticsEvents,
  platformParameters,
  type AnalyticsService,
} from '../../analytics/analytics-service';
import { logger } from '../../helper/logger';
import type { Position } from '../../platform/location/device-location';
import type { GooglePlaces } from '../../platform/places/google-places';
import { CustomStyles } from '../../theme/custom-styles';
import { AppDialog } from '../app-dialog';
import { AppIcon } from '../app-icon';
import { BorderButton } from '../border-button';
import { CheckBox } from '../check-box';
import { filledTeal, outlinedTeal } from '../brand';
import { DialogHeader } from '../dialog-header';
import { overlay } from '../overlay';
import { PlacesSelectionWidget } from '../places-selection-widget';
import { TextEditWidget } from '../text-edit-widget';
import { useEntered } from '../use-entered';
import './industry-location-widget-popup.css';

export const NO_LOCATION_MESSAGE = 'Location is not available\nPlease check location setting';
export const EMPTY_LOCATION_MESSAGE = 'Please enter location to get data baseed on location';
export const NO_FILTER_MESSAGE = 'Select atleast one filter for better search results!';

const INDUSTRY = 0;
const SUB_INDUSTRY = 1;
const LOCATION = 2;
/**
 * `typeof` on the constants gives their literal types, so a segment can be 0, 1 or 2 and no other
 * number.
 */
type Segment = typeof INDUSTRY | typeof SUB_INDUSTRY | typeof LOCATION;
const SEGMENTS: { value: Segment; label: string }[] = [
  { value: INDUSTRY, label: 'Industry' },
  { value: SUB_INDUSTRY, label: 'Sub Industry' },
  { value: LOCATION, label: 'Location' },
];

/** The industries drawn with the dialog, about a screenful; the rest once it has come in. */
const FIRST_ROWS = 12;

/** Each sub-industry row of a card reserves this much height. */
const SUB_INDUSTRY_ROW_HEIGHT = 50;

export interface IndustryLocationWidgetPopupProps {
  /** The owner's industries; their `isSelected` flags are set here, in place. */
  industries: Industry[];
  /** The owner's sub-industries, flagged in place as the industries are. */
  subIndustries: SubIndustry[];
  /** "Apply" on the Industry and Sub Industry segments: the ticked ones, sub-industries first. */
  onApply: (subIndustries: SubIndustry[], industries: Industry[]) => void;
  /** "Apply" on the Location segment, with the place's city. */
  onLocation: (place: string) => void;
  /** "Use My Location" with a known position. */
  onPosition?: (latitude: number, longitude: number) => void;
  /** Offers the third segment, "Location". */
  showLocation: boolean;
  /** The cancel icon: the owner closes the dialog, nothing is handed back. */
  onClose: () => void;
  /** Taken from the service locator when not given. */
  googlePlaces: GooglePlaces;
  /**
   * Receives the events for "Apply", "Reset" and the opening of the Location segment, each with
   * the platform parameters.
   */
  analyticsService: AnalyticsService;
}

/** The "Filter" dialog of the home screen's searches: industries, sub-industries or a place. */
export function IndustryLocationWidgetPopup({
  industries,
  subIndustries,
  onApply,
  onLocation,
  onPosition,
  showLocation,
  onClose,
  googlePlaces,
  analyticsService,
}: IndustryLocationWidgetPopupProps) {
  const places = googlePlaces;
  const analytics = analyticsService;
  // Copied once at mount, so clearing the search or a reset brings back the list as it stood then.
  // Only the array is copied: its entries are still the owner's objects, and flags set through it
  // reach the owner.
  const [fullList] = useState(() => [...industries]);
  const [listed, setListed] = useState<Industry[]>(industries);
  // The industries that get a card on the Sub Industry segment, empty until `chooseSegment` or
  // `tickIndustry` fills it.
  const [grouped, setGrouped] = useState<Industry[]>([]);
  const [searchText, setSearchText] = useState('');
  const [locationText, setLocationText] = useState('');
  const [segment, setSegment] = useState<Segment>(INDUSTRY);
  const [useMyLocation, setUseMyLocation] = useState(false);
  const [placesOpen, setPlacesOpen] = useState(false);
  // A ref, since nothing drawn depends on it and `toggleMyLocation` reads it straight after its
  // await, where state would still hold the value of the earlier render.
  const lastPosition = useRef<Position | null>(null);
  // The flags live on the owner's objects: a change of one only needs a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const frame = useRef<HTMLDivElement>(null);
  const entered = useEntered(frame);
  // Of 30 industries 12 are drawn until `entered` turns true, then all 30. Only the drawing is cut
  // short: the cards and "Apply" work on the whole of `listed`.
  const drawnIndustries = entered ? listed : listed.slice(0, FIRST_ROWS);

  // Not awaited, so a tap takes effect without waiting for the event to be logged.
  const log = (name: string) => void analytics.logEvent(name, platformParameters());

  const chooseSegment = (next: Segment) => {
    setSegment(next);
    if (next === SUB_INDUSTRY) {
      // Worked out on each entry to the segment. With two of three listed industries ticked there
      // are two cards; with none ticked, all three get one. An industry hidden by the search gets
      // no card, ticked or not.
      const ticked = listed.filter((i) => i.isSelected);
      setGrouped(ticked.length === 0 ? listed : ticked);
    }
    if (next === LOCATION) log(AnalyticsEvents.clickFilterLocation);
  };

  const tickIndustry = (industry: Industry, value: boolean) => {
    industry.isSelected = value;
    // Becomes empty when the last tick goes. The fallback to the whole list is left to
    // `chooseSegment`, which runs before the cards are next drawn.
    setGrouped(listed.filter((i) => i.isSelected));
    redraw();
  };

  // Leaves `grouped` alone: ticking a sub-industry neither adds nor removes a card, and does not
  // tick its industry.
  const tickSubIndustry = (subIndustry: SubIndustry, value: boolean) => {
    subIndustry.isSelected = value;
    redraw();
  };

  const searchIndustries = (text: string) => {
    setSearchText(text);
    const needle = text.toLowerCase();
    // Filters `fullList`, not `listed`, so deleting a letter brings entries back. The text may
    // stand anywhere in the name, in either case: "ST" finds "Steel". An industry without a name
    // is shown only while the search is empty. Ticks of hidden industries are kept.
    setListed(
      text === ''
        ? fullList
        : fullList.filter((i) => (i.industryName ?? '').toLowerCase().includes(needle)),
    );
  };

  const toggleMyLocation = async (value: boolean) => {
    setUseMyLocation(value);
    // Unticking asks for nothing and calls nothing; the last position stays in the ref.
    if (!value) return;
    // Held only while the position is sought. The release sits in `finally`, so a failed request
    // does not leave the loading state up.
    const release = overlay.hold();
    try {
      lastPosition.current = await places.getLocation();
    } catch (error) {
      // A position found earlier in this dialog still counts.
      logger.error('no device position', error);
    } finally {
      release();
    }
    // Read from the ref and not from this request's result: after a failure it still has the
    // earlier position, and it is null only if no request since mounting has succeeded.
    const position = lastPosition.current;
    if (!position) {
      overlay.showToast(NO_LOCATION_MESSAGE, 'info');
      return;
    }
    onPosition?.(position.latitude ?? 0, position.longitude ?? 0);
  };

  const apply = () => {
    // The segment on show decides: on Location only the place counts and ticks are ignored, while
    // the other two share the path below, so either of them hands over both kinds of tick.
    if (segment === LOCATION) {
      if (locationText !== '') onLocation(locationText);
      else overlay.showToast(EMPTY_LOCATION_MESSAGE, 'info');
      return;
    }
    // Industries are taken from `listed`, sub-industries from the owner's whole list. With
    // "Chemicals" and its "Dyes" ticked and "ST" in the search, "Dyes" is handed over and no
    // industry is.
    const tickedIndustries = listed.filter((i) => i.isSelected);
    const tickedSubIndustries = subIndustries.filter((s) => s.isSelected);
    // One tick of either kind is enough to go on.
    if (tickedIndustries.length === 0 && tickedSubIndustries.length === 0) {
      overlay.showToast(NO_FILTER_MESSAGE, 'info');
      return;
    }
    // Logged after the check, so an "Apply" that only led to the toast is not counted.
    log(AnalyticsEvents.clickIndustryApply);
    onApply(tickedSubIndustries, tickedIndustries);
  };

  const reset = () => {
    log(AnalyticsEvents.clickIndustryReset);
    // Flags are cleared through the full list, so ticks the search was hiding go too. The popup
    // stays open and no callback runs: the owner learns of the reset only from the flags on its
    // objects.
    const all = [...fullList];
    setListed(all);
    setSearchText('');
    setLocationText('');
    setSegment(INDUSTRY);
    for (const s of subIndustries) s.isSelected = false;
    for (const i of grouped) i.isSelected = false;
    for (const i of all) i.isSelected = false;
    redraw();
  };

  return (
    <div ref={frame} className="filter-widget" role="dialog" aria-label="Filter">
      <DialogHeader title="Filter" onClose={onClose} />
      <div className="filter-widget-segments" role="tablist">
        {SEGMENTS.filter((s) => showLocation || s.value !== LOCATION).map((s) => (
          <button
            key={s.value}
            type="button"
            role="tab"
            aria-selected={segment === s.value}
            className={
              segment === s.value ? 'filter-widget-segment chosen' : 'filter-widget-segment'
            }
            onClick={() => chooseSegment(s.value)}
          >
            {s.label}
          </button>
        ))}
      </div>

      {segment === INDUSTRY && (
        <div className="filter-widget-search">
          <TextEditWidget
            value={searchText}
            onChange={searchIndustries}
            hint="Search Industry"
            endIcon={<AppIcon icon={search} />}
          />
        </div>
      )}

      <div className="filter-widget-content">
        {segment === INDUSTRY && (
          <ul className="filter-widget-list" aria-label="Industries">
            {drawnIndustries.map((industry, index) => (
              <li key={industry.industryId ?? `i${index}`}>
                <CheckBox
                  checked={industry.isSelected}
                  onChange={(value) => tickIndustry(industry, value)}
                >
                  {industry.industryName ?? ''}
                </CheckBox>
              </li>
            ))}
          </ul>
        )}

        {segment === SUB_INDUSTRY && (
          <div className="filter-widget-cards">
            {grouped.map((industry, index) => {
              // Matched by id on each render, in the order of the owner's list. Two matches give
              // the list a height of 2 × 50 = 100 pixels; an industry without sub-industries keeps
              // its card, with a list of height 0.
              const own = subIndustries.filter((s) => s.industryId === industry.industryId);
              return (
                <section
                  key={industry.industryId ?? `g${index}`}
                  className="filter-widget-card"
                  aria-label={industry.industryName ?? ''}
                >
                  <h3>{industry.industryName ?? ''}</h3>
                  <div className="dialog-divider" />
                  <ul style={{ height: own.length * SUB_INDUSTRY_ROW_HEIGHT }}>
                    {own.map((subIndustry, subIndex) => (
                      <li key={subIndustry.subIndustryId ?? `s${subIndex}`}>
                        <CheckBox
                          checked={subIndustry.isSelected}
                          onChange={(value) => tickSubIndustry(subIndustry, value)}
                        >
                          {subIndustry.subIndustryName ?? ''}
                        </CheckBox>
                      </li>
                    ))}
                  </ul>
                </section>
              );
            })}
          </div>
        )}

        {segment === LOCATION && (
          <div className="filter-widget-location">
            <div
              role="button"
              tabIndex={0}
              aria-label="Enter Location"
              className="filter-widget-location-field"
              onClick={() => setPlacesOpen(true)}
              onKeyDown={(e) => {
                // A div gets no key handling from its button role, so Enter and Space are made to
                // do what a click does.
                if (e.key === 'Enter' || e.key === ' ') setPlacesOpen(true);
              }}
            >
              <TextEditWidget
                value={locationText}
                onChange={() => undefined}
                hint="Enter Location"
                isEnabled={false}
              />
            </div>
            <div className="filter-widget-my-location">
              <CheckBox checked={useMyLocation} onChange={(value) => void toggleMyLocation(value)}>
                <span style={CustomStyles.onlyFontStyle}>Use My Location</span>
              </CheckBox>
            </div>
          </div>
        )}
      </div>

      <div className="dialog-actions dialog-actions-center">
        <BorderButton text="Apply" onClick={apply} {...filledTeal} />
        <BorderButton text="Reset" onClick={reset} {...outlinedTeal} />
      </div>

      <AppDialog isOpen={placesOpen} dismissOnTapOutside onDidDismiss={() => setPlacesOpen(false)}>
        <PlacesSelectionWidget
          googlePlaces={places}
          onClose={() => setPlacesOpen(false)}
          onSelect={(city) => {
            // Choosing a place closes the places dialog but not the filter; the city waits in the
            // field until "Apply". A place without a city leaves the field empty, and "Apply" then
            // asks for a location.
            setPlacesOpen(false);
            setLocationText(city.city ?? '');
          }}
        />
      </AppDialog>
    </div>
  );
}
