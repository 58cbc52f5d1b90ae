import { IonButton, IonCheckbox, IonIcon, IonInput, IonRadio, IonRadioGroup } from '@ionic/react';
import { closeCircle, search, star } from 'ionicons/icons';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AnalyticsEvents, platformParameters } from '../../../../core/analytics/analytics-service';
import { useBlocListener } from '../../../../core/bloc/react';
import { logger } from '../../../../core/helper/logger';
import { type TargetedAreaCity } from '../../../../core/model/targeted-area-city';
import { screens } from '../../../../core/navigation/screen-registry';
import { PreferenceKeys } from '../../../../core/storage/preference-keys';
import { AppDialog } from '../../../../core/widget/AppDialog';
import { ExploreSearchErrorPopup } from '../../../../core/widget/ExploreSearchErrorPopup';
import {
  IndustryLocationWidgetPopup,
  NO_LOCATION_MESSAGE,
} from '../../../../core/widget/filter-widget/industry-location-widget-popup';
import { overlay } from '../../../../core/widget/overlay';
import { PlaceholderPage } from '../../../../core/widget/PlaceholderPage';
import { PlacesSelectionWidget } from '../../../../core/widget/places-selection-widget';
import { sl } from '../../../../injection-container';
import { type CompanySearchModel } from '../../../company-search/domain/model/company-search-model';
import { type PotentialCompanySearchRequestModel } from '../../../company-search/domain/model/potential-company-search-request-model';
import {
  NameType,
  type SearchCompanyRequestModel,
} from '../../../company-search/domain/model/search-company-request-model';
import {
  type Industry,
  type SubIndustry,
} from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { type LandingPageBloc } from '../bloc/landing-page-bloc';
import { LandingPageEvents } from '../bloc/landing-page-event';
import { type LandingPageState } from '../bloc/landing-page-state';
import './explore-contacts-tab.css';

export const EXPLORE_TEXTS = {
  heading: 'Search for potentials contacts by',
  name: 'Name',
  industry: 'Industry',
  location: 'Location',
  searchBy: 'Search by',
  userName: 'Username',
  companyName: 'Company Name',
  enterUserName: 'Enter Username',
  enterCompanyName: 'Enter Company Name',
  enterLocation: 'Enter Location',
  useMyLocation: 'Use My Location',
  pushToCrm: 'Push to CRM',
  pushed: 'Opportunity pushed to CRM! Please use the CRM menu for further action',
  noPotentialResult:
    'It seems we are unable to find records based on your search! We suggest you update your profile for better search results. You may also search using industry and location.',
} as const;

/** The selector: 0 is the potential contacts of a post. */
type ExploreMode = 0 | 1 | 2 | 3;

/** Paging starts once the list is scrolled past this share of its extent. */
const LOAD_MORE_AT = 0.9;
/** The potential list is reloaded this long after a successful push, to show the new flags. */
const RELOAD_AFTER_PUSH_MS = 1000;

export interface ExploreContactsTabHandle {
  /** Shows the potential contacts of post `reqOffId`, from page 1. */
  runPotentialSearch(request: PotentialCompanySearchRequestModel, reqOffId: number): void;
}

/**
 * Everything is optional so the tab also stands alone; the home screen gives
 * its own state machine and lists.
 */
export interface ExploreContactsTabProps {
  /** The home screen's state machine; without it the tab runs one of its own. */
  bloc?: LandingPageBloc;
  isLogin?: boolean;
  userId?: number;
  industryList?: Industry[];
  subIndustryList?: SubIndustry[];
  notificationCount?: number;
  /** The empty-search popup hands this on to the profile page. */
  openPotentialSearchOnMyPostCall?: (
    request: PotentialCompanySearchRequestModel,
    reqOffId: number,
  ) => void;
  /** Every page of a potential search brings this tab to the front. */
  onShowTab?: () => void;
  ref?: Ref<ExploreContactsTabHandle>;
}

/**
 * The analytics form of the chosen industries: the list's plain text, each
 * industry as its JSON map, a long list shortened in the middle.
 */
export function industriesParameter(industries: Industry[]): string {
  const parts = industries.map(
    (i) => `{industryId: ${i.industryId ?? 'null'}, industryName: ${i.industryName ?? 'null'}}`,
  );
  const length = parts.reduce((sum, p) => sum + p.length + 2, 0);
  const shown =
    parts.length > 5 && length > 80 ? [...parts.slice(0, 3), '...', ...parts.slice(-2)] : parts;
  return `(${shown.join(', ')})`;
}

const NO_INDUSTRIES: Industry[] = [];
const NO_SUB_INDUSTRIES: SubIndustry[] = [];

/** The given state machine, or one made for this tab and closed with it. */
function useGivenOrOwnBloc(given: LandingPageBloc | undefined): LandingPageBloc {
  const [own] = useState(() => (given ? null : sl.landingPageBloc));
  useEffect(() => () => own?.close(), [own]);
  return given ?? own ?? sl.landingPageBloc;
}

function nearEnd(element: HTMLElement): boolean {
  const extent = element.scrollHeight - element.clientHeight;
  return extent > 0 && element.scrollTop > LOAD_MORE_AT * extent;
}

/** The Explore Contacts tab: contacts by name, industry or place, and a post's potential contacts. */
export function ExploreContactsTab(props: ExploreContactsTabProps) {
  const { industryList = NO_INDUSTRIES, subIndustryList = NO_SUB_INDUSTRIES } = props;
  const notificationCount = props.notificationCount ?? 0;
  const bloc = useGivenOrOwnBloc(props.bloc);
  const [services] = useState(() => ({
    analytics: sl.analyticsService,
    prefs: sl.localSharedPreference,
    places: sl.googlePlaces,
  }));

  const [exploreMode, setExploreMode] = useState<ExploreMode>(1);
  const [nameType, setNameType] = useState<number>(NameType.userName);
  const [nameText, setNameText] = useState('');
  const [locationText, setLocationText] = useState('');
  const [useMyLocation, setUseMyLocation] = useState(false);
  const [companyList, setCompanyListState] = useState<CompanySearchModel[]>([]);
  const [isPotentialMode, setPotentialMode] = useState(false);
  const [isNoPotentialResult, setNoPotentialResult] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isPlacesOpen, setPlacesOpen] = useState(false);
  const [isEmptyPopupOpen, setEmptyPopupOpen] = useState(false);

  // Read and written inside one tap or one answer, so they live in refs.
  const companyRequest = useRef<SearchCompanyRequestModel | null>(null);
  const potentialRequest = useRef<PotentialCompanySearchRequestModel | null>(null);
  const potentialReqOffId = useRef<number | null>(null);
  const companyPageIndex = useRef(1);
  const isCompanyLoading = useRef(false);
  const listElement = useRef<HTMLDivElement | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Two pages may answer before a redraw: appending reads the rows shown last, not a render's copy.
  const rows = useRef<CompanySearchModel[]>([]);
  const setCompanyList = (next: CompanySearchModel[]) => {
    rows.current = next;
    setCompanyListState(next);
  };

  useEffect(
    () => () => {
      if (reloadTimer.current !== null) clearTimeout(reloadTimer.current);
    },
    [],
  );

  const log = (name: string, extra: Record<string, unknown> = {}) =>
    void services.analytics.logEvent(name, { ...platformParameters(), ...extra });

  const loginUserId = () =>
    Number.parseInt(services.prefs.getValue(PreferenceKeys.userId), 10) || (props.userId ?? 0);

  /** A new contact search from page 1. */
  const searchCompanies = (request: Omit<SearchCompanyRequestModel, 'pageIndex' | 'userId'>) => {
    companyPageIndex.current = 1;
    const full: SearchCompanyRequestModel = { ...request, pageIndex: 1, userId: loginUserId() };
    companyRequest.current = full;
    bloc.add(LandingPageEvents.searchCompany(full));
  };

  const potentialPage = (pageIndex: number) => {
    const current = potentialRequest.current;
    if (!current) return;
    companyPageIndex.current = pageIndex;
    const next = { ...current, pageIndex };
    potentialRequest.current = next;
    bloc.add(LandingPageEvents.potentialCompanySearch(next));
    props.onShowTab?.();
  };

  const scrollToTop = () => listElement.current?.scrollTo({ top: 0 });

  useImperativeHandle(props.ref, () => ({
    runPotentialSearch(request, reqOffId) {
      potentialRequest.current = { ...request, reqOffId };
      potentialReqOffId.current = reqOffId;
      setPotentialMode(true);
      setExploreMode(0);
      scrollToTop();
      potentialPage(1);
    },
  }));

  const loadMore = () => {
    const element = listElement.current;
    if (!element || isCompanyLoading.current || !nearEnd(element)) return;
    if (potentialRequest.current) {
      potentialPage(companyPageIndex.current + 1);
      return;
    }
    const current = companyRequest.current;
    if (!current) return;
    companyPageIndex.current += 1;
    const next = { ...current, pageIndex: companyPageIndex.current };
    companyRequest.current = next;
    bloc.add(LandingPageEvents.searchCompany(next));
  };

  const takeRows = (page: CompanySearchModel[]): CompanySearchModel[] => {
    const next = companyPageIndex.current > 1 ? [...rows.current, ...page] : [...page];
    setCompanyList(next);
    return next;
  };

  useBlocListener(bloc, (state: LandingPageState) => {
    switch (state.type) {
      case 'CompanySearchIsLoadingState':
      case 'PotentialCompanySearchIsLoadingState':
        isCompanyLoading.current = true;
        overlay.showLoading();
        break;
      case 'CompanySearchSuccessState': {
        overlay.hideLoading();
        potentialRequest.current = null;
        setPotentialMode(false);
        if (companyPageIndex.current === 1) scrollToTop();
        const shown = takeRows(state.list);
        if (shown.length === 0) setEmptyPopupOpen(true);
        isCompanyLoading.current = false;
        break;
      }
      case 'PotentialCompanySearchSuccessState': {
        overlay.hideLoading();
        const shown = takeRows(state.list);
        setNoPotentialResult(shown.length === 0);
        isCompanyLoading.current = false;
        break;
      }
      case 'CompanySearchFailedState':
      case 'PotentialCompanySearchFailedState':
        overlay.hideLoading();
        isCompanyLoading.current = false;
        break;
      case 'PushToCrmIsLoadingState':
        overlay.showLoading();
        break;
      case 'PushToCrmSuccessState':
        overlay.hideLoading();
        if (state.response.status !== 1) break;
        overlay.showToast(EXPLORE_TEXTS.pushed, 'success');
        if (reloadTimer.current !== null) clearTimeout(reloadTimer.current);
        reloadTimer.current = setTimeout(() => {
          reloadTimer.current = null;
          // Page 1 again carries each contact's current "isPushToCRM".
          if (potentialRequest.current) potentialPage(1);
        }, RELOAD_AFTER_PUSH_MS);
        break;
      case 'PushToCrmFailedState':
        overlay.hideLoading();
        overlay.showToast(state.message, 'error');
        break;
      default:
        break;
    }
  });

  const chooseMode = (mode: 1 | 2 | 3) => {
    log(
      mode === 1
        ? AnalyticsEvents.clickName
        : mode === 2
          ? AnalyticsEvents.clickIndustry
          : AnalyticsEvents.clickLocation,
    );
    if (mode === 1) setNameType(NameType.userName);
    setExploreMode(mode);
    setUseMyLocation(false);
    setNoPotentialResult(false);
    if (mode === 2) setFilterOpen(true);
  };

  const reset = () => {
    setUseMyLocation(false);
    setCompanyList([]);
    setNameText('');
    setLocationText('');
  };

  const chooseNameType = (value: number) => {
    log(
      value === NameType.userName
        ? AnalyticsEvents.clickUserName
        : AnalyticsEvents.clickCompanyName,
    );
    setNameType(value);
  };

  const nameSearch = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    searchCompanies({
      name: nameText,
      nameType,
      city: null,
      latitude: null,
      longitude: null,
    });
  };

  const placeSearch = (city: string) => {
    setUseMyLocation(false);
    setLocationText(city);
    searchCompanies({ name: null, nameType: null, city, latitude: null, longitude: null });
  };

  const onPlaceChosen = (place: TargetedAreaCity) => {
    setPlacesOpen(false);
    placeSearch(place.city ?? '');
  };

  const changeUseMyLocation = async (value: boolean) => {
    setUseMyLocation(value);
    if (!value) return;
    let position: { latitude: number; longitude: number } | null = null;
    try {
      position = await services.places.getLocation();
    } catch (error) {
      logger.error('no device position', error);
    }
    if (!position) {
      overlay.showToast(NO_LOCATION_MESSAGE, 'info');
      return;
    }
    searchCompanies({
      name: null,
      nameType: null,
      city: '',
      latitude: position.latitude,
      longitude: position.longitude,
    });
  };

  const onIndustriesChosen = (subIndustries: SubIndustry[], industries: Industry[]) => {
    setFilterOpen(false);
    searchCompanies({
      name: null,
      nameType: null,
      city: null,
      latitude: null,
      longitude: null,
      industryList: industries,
      subIndustryList: subIndustries,
    });
    if (industries.length > 0) {
      log(AnalyticsEvents.clickFilterIndustry, { Industries: industriesParameter(industries) });
    }
    if (subIndustries.length > 0) log(AnalyticsEvents.clickFilterSubIndustry);
  };

  const openDetails = (row: CompanySearchModel) => {
    const cardId = row.cardId ?? 0;
    const viewer = loginUserId();
    void screens.companyDetails({ cardId, viewerUserId: viewer });
  };

  const pushToCrm = (row: CompanySearchModel) => {
    if (row.isPushToCRM === true) return;
    bloc.add(LandingPageEvents.pushToCrm(row.cardId ?? 0, potentialReqOffId.current ?? 0));
  };

  const resultList = isNoPotentialResult ? (
    <div className="explore-no-result" role="status">
      {EXPLORE_TEXTS.noPotentialResult}
    </div>
  ) : (
    <div
      className="explore-results"
      ref={listElement}
      onScroll={loadMore}
      data-testid="explore-results"
    >
      {companyList.map((row, index) => (
        <CompanyCard
          key={`${row.cardId ?? 'card'}-${index}`}
          row={row}
          showPush={isPotentialMode}
          onOpen={() => openDetails(row)}
          onPush={() => pushToCrm(row)}
        />
      ))}
    </div>
  );

  const nameSearchTab = (
    <>
      <div className="explore-name-type">
        <span>{EXPLORE_TEXTS.searchBy}</span>
        <IonRadioGroup value={nameType} onIonChange={(e) => chooseNameType(Number(e.detail.value))}>
          <IonRadio value={NameType.userName} labelPlacement="end" justify="start">
            {EXPLORE_TEXTS.userName}
          </IonRadio>
          <IonRadio value={NameType.companyName} labelPlacement="end" justify="start">
            {EXPLORE_TEXTS.companyName}
          </IonRadio>
        </IonRadioGroup>
      </div>
      <div className="explore-field">
        {/* Remade with the name type: the inner field takes its label only when made. */}
        <IonInput
          key={nameType}
          value={nameText}
          placeholder={
            nameType === NameType.companyName
              ? EXPLORE_TEXTS.enterCompanyName
              : EXPLORE_TEXTS.enterUserName
          }
          aria-label={
            nameType === NameType.companyName
              ? EXPLORE_TEXTS.enterCompanyName
              : EXPLORE_TEXTS.enterUserName
          }
          onIonInput={(e) => setNameText(String(e.detail.value ?? ''))}
        />
        <IonButton
          fill="clear"
          aria-label="Search"
          className="explore-field-icon"
          onClick={nameSearch}
        >
          <IonIcon slot="icon-only" icon={search} />
        </IonButton>
      </div>
      {resultList}
    </>
  );

  const locationSearchTab = (
    <>
      <div
        className="explore-field"
        role="button"
        tabIndex={0}
        aria-label={EXPLORE_TEXTS.enterLocation}
        onClick={() => setPlacesOpen(true)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') setPlacesOpen(true);
        }}
      >
        <IonInput value={locationText} placeholder={EXPLORE_TEXTS.enterLocation} readonly />
        <IonIcon icon={search} className="explore-field-icon" aria-hidden="true" />
      </div>
      <div className="explore-my-location">
        <IonCheckbox
          labelPlacement="end"
          justify="start"
          checked={useMyLocation}
          onIonChange={(e) => void changeUseMyLocation(e.detail.checked)}
        >
          {EXPLORE_TEXTS.useMyLocation}
        </IonCheckbox>
      </div>
      {resultList}
    </>
  );

  const body =
    exploreMode === 1
      ? nameSearchTab
      : exploreMode === 2
        ? resultList
        : exploreMode === 3
          ? locationSearchTab
          : isPotentialMode
            ? resultList
            : null;

  const selectors: { mode: 1 | 2 | 3; label: string }[] = [
    { mode: 1, label: EXPLORE_TEXTS.name },
    { mode: 2, label: EXPLORE_TEXTS.industry },
    { mode: 3, label: EXPLORE_TEXTS.location },
  ];

  return (
    <section className="explore-tab" data-testid="explore-tab">
      <p className="explore-heading">{EXPLORE_TEXTS.heading}</p>
      <div className="explore-selectors" role="tablist">
        {selectors.map((s) => (
          <button
            key={s.mode}
            type="button"
            role="tab"
            aria-selected={exploreMode === s.mode}
            className={exploreMode === s.mode ? 'explore-selector chosen' : 'explore-selector'}
            onClick={() => chooseMode(s.mode)}
          >
            {s.label}
          </button>
        ))}
      </div>
      {companyList.length > 0 && (
        <div className="explore-reset">
          <button type="button" aria-label="Reset search" onClick={reset}>
            <IonIcon icon={closeCircle} />
          </button>
        </div>
      )}
      {body}

      <AppDialog isOpen={isFilterOpen} onDidDismiss={() => setFilterOpen(false)}>
        <IndustryLocationWidgetPopup
          industries={industryList}
          subIndustries={subIndustryList}
          onApply={onIndustriesChosen}
          onLocation={(place) => {
            setFilterOpen(false);
            placeSearch(place);
          }}
          showLocation={false}
          googlePlaces={services.places}
          analyticsService={services.analytics}
          onClose={() => setFilterOpen(false)}
        />
      </AppDialog>
      <AppDialog
        isOpen={isPlacesOpen}
        dismissOnTapOutside
        onDidDismiss={() => setPlacesOpen(false)}
      >
        <PlacesSelectionWidget
          googlePlaces={services.places}
          onSelect={onPlaceChosen}
          onClose={() => setPlacesOpen(false)}
        />
      </AppDialog>
      <AppDialog isOpen={isEmptyPopupOpen} onDidDismiss={() => setEmptyPopupOpen(false)}>
        <ExploreSearchErrorPopup
          profilePage={() => (
            <PlaceholderPage
              title="Profile"
              description={`Your profile will stand here. (${notificationCount} new notifications)`}
            />
          )}
          onClose={() => setEmptyPopupOpen(false)}
        />
      </AppDialog>
    </section>
  );
}

interface CompanyCardProps {
  row: CompanySearchModel;
  showPush: boolean;
  onOpen: () => void;
  onPush: () => void;
}

/** One company of the results; the whole card opens the company's details. */
function CompanyCard({ row, showPush, onOpen, onPush }: CompanyCardProps) {
  const name = (row.companyName ?? '').trim();
  const pushed = row.isPushToCRM === true;
  // The check star marks a company whose GST state the server knows, true or false.
  const gstKnown = row.isGSTVerified !== undefined;
  return (
    <article className="explore-card" aria-label={name}>
      <button type="button" className="explore-card-open" onClick={onOpen}>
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
