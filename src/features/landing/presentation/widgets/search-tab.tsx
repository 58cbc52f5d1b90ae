import { IonIcon, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AnalyticsEvents, platformParameters } from '../../../../core/analytics/analytics-service';
import { useBlocListener } from '../../../../core/bloc/react';
import { logger } from '../../../../core/helper/logger';
import { screens } from '../../../../core/navigation/screen-registry';
import { PreferenceKeys } from '../../../../core/storage/preference-keys';
import {
  AdvancedChipsInput,
  type AdvancedChipsInputHandle,
} from '../../../../core/widget/advanced-chips-input';
import { AppDialog } from '../../../../core/widget/AppDialog';
import { BorderButton } from '../../../../core/widget/BorderButton';
import { filledTeal, outlinedTeal } from '../../../../core/widget/brand';
import { IndustryLocationWidgetPopup } from '../../../../core/widget/filter-widget/industry-location-widget-popup';
import {
  EMPTY_KEYWORDS_MESSAGE,
  keywordSearchText,
  keywordValidator,
} from '../../../../core/widget/keyword-chips';
import { overlay } from '../../../../core/widget/overlay';
import { ReqOfferingErrorPopup } from '../../../../core/widget/ReqOfferingErrorPopup';
import { sl } from '../../../../injection-container';
import { type SearchRequirementOfferingModel } from '../../../company-search/domain/model/search-requirement-offering-model';
import { type SearchRequirementOfferingRequestModel } from '../../../company-search/domain/model/search-requirement-offering-request-model';
import {
  type Industry,
  type SubIndustry,
} from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { type LandingPageBloc } from '../bloc/landing-page-bloc';
import { LandingPageEvents } from '../bloc/landing-page-event';
import { type LandingPageState } from '../bloc/landing-page-state';
import { HOME_TEXTS } from '../constants';
import { type PotentialSearchCall } from '../../../company-search/domain/model/potential-search-call';
import { CustomerSupplierSwitch } from './customer-supplier-switch';
import { BackToSearchButton, HomePanel, type HomePanelProps } from './home-panels';
import { isOfferingRow, SearchResultCard } from './search-result-card';
import { TypewriterLabel } from './typewriter-label';

const KEYWORD_LABELS = [
  'Type to search across services, offerings, industries for all your requirements',
  'Post your requirement here to find relevant partners',
  'Please enter a few words related to your requirement',
] as const;

export const INTEREST_NOTED = 'Your response has been noted!';

/** What the last search was: keywords, an industry, or a location. */
type ResultKind = 0 | 1 | 2;

export interface SearchTabProps {
  /** The home screen's state machine: the tab adds its searches and follows their states. */
  bloc: LandingPageBloc;
  isLogin: boolean;
  isSearched: boolean;
  setIsSearched: (searched: boolean) => void;
  isSearchPanelVisible: boolean;
  setIsSearchPanelVisible: (visible: boolean) => void;
  onBackToSearch: () => void;
  /** The home panel; `hidden` while the user's counts load. */
  panel: HomePanelProps & { hidden: boolean };
  onLoginRequired: () => void;
  userId: number | undefined;
  industryList: Industry[];
  subIndustryList: SubIndustry[];
  openPotentialSearchOnMyPostCall: PotentialSearchCall;
}

function clearMarks(industries: Industry[], subIndustries: SubIndustry[]): void {
  for (const item of industries) item.isSelected = false;
  for (const item of subIndustries) item.isSelected = false;
}

/** The Search tab: the whole home for a visitor, the first tab for a user. */
export function SearchTab(props: SearchTabProps) {
  const { bloc, isLogin, isSearched, panel } = props;
  const [services] = useState(() => ({
    analytics: sl.analyticsService,
    prefs: sl.localSharedPreference,
    places: sl.googlePlaces,
    urls: sl.urlLauncher,
  }));
  const log = (name: string) => void services.analytics.logEvent(name, platformParameters());

  const [isBuyerSeller, setIsBuyerSeller] = useState(1);
  const [results, setResults] = useState<SearchRequirementOfferingModel[]>([]);
  const [isSearchCancelVisible, setSearchCancelVisible] = useState(false);
  const [resultKind, setResultKind] = useState<ResultKind>(0);
  const [resultLabel, setResultLabel] = useState('');
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isEmptyPopupOpen, setEmptyPopupOpen] = useState(false);
  const [chipsKey, setChipsKey] = useState(0);
  const [, redraw] = useState(0);

  // Read and written inside one tap or one answer, so they live in refs.
  const keywords = useRef<string[]>([]);
  const savedSearchText = useRef('');
  const searchRequest = useRef<SearchRequirementOfferingRequestModel | null>(null);
  const pageIndex = useRef(1);
  const isSearchLoading = useRef(false);
  const infinite = useRef<HTMLIonInfiniteScrollElement | null>(null);
  const chips = useRef<AdvancedChipsInputHandle | null>(null);

  const userIdForRequest = isLogin ? (props.userId ?? null) : null;
  const signedInUserId = () =>
    Number.parseInt(services.prefs.getValue(PreferenceKeys.userId), 10) || 0;

  const send = (request: SearchRequirementOfferingRequestModel) => {
    searchRequest.current = request;
    bloc.add(LandingPageEvents.searchRequirementOffering(request));
  };

  const newSearch = (request: Omit<SearchRequirementOfferingRequestModel, 'pageIndex'>) => {
    pageIndex.current = 1;
    send({ ...request, pageIndex: 1 });
  };

  const keywordSearch = () => {
    log(AnalyticsEvents.clickSearch);
    if (resultKind !== 0) clearMarks(props.industryList, props.subIndustryList);
    setResultKind(0);
    setResults([]);
    chips.current?.save();
    chips.current?.unfocus();
    const text = keywordSearchText(keywords.current);
    if (text === '') {
      overlay.showToast(EMPTY_KEYWORDS_MESSAGE, 'error');
      return;
    }
    props.setIsSearched(true);
    newSearch({
      userId: userIdForRequest,
      searchText: text,
      isBuyerSeller,
      city: null,
      latitude: null,
      longitude: null,
    });
  };

  const reset = () => {
    if (resultKind !== 0) clearMarks(props.industryList, props.subIndustryList);
    setResults([]);
    setIsBuyerSeller(1);
    setResultKind(0);
    props.setIsSearchPanelVisible(true);
    savedSearchText.current = '';
    keywords.current = [];
    setSearchCancelVisible(false);
    props.setIsSearched(false);
    chips.current?.initialization();
    // A fresh box: the field's text goes with the chips.
    setChipsKey((k) => k + 1);
  };

  const chooseSide = (value: number) => {
    log(value === 1 ? AnalyticsEvents.clickBuyer : AnalyticsEvents.clickSeller);
    setIsBuyerSeller(value);
    const current = searchRequest.current;
    if (current && savedSearchText.current !== '') {
      pageIndex.current = 1;
      send({ ...current, pageIndex: 1, isBuyerSeller: value });
    }
  };

  const afterFilter = () => {
    setFilterOpen(false);
    props.setIsSearched(true);
    setSearchCancelVisible(false);
  };

  const onIndustriesChosen = (subIndustries: SubIndustry[], industries: Industry[]) => {
    afterFilter();
    setResultKind(1);
    setResultLabel(industries.map((i) => i.industryName ?? '').join(','));
    newSearch({
      userId: userIdForRequest,
      searchText: null,
      isBuyerSeller,
      industries:
        industries.length > 0
          ? industries.map((i) => ({ industryId: i.industryId ?? null }))
          : undefined,
      subIndustries:
        props.subIndustryList.length > 0
          ? subIndustries.map((s) => ({ subIndustryId: s.subIndustryId ?? null }))
          : undefined,
      city: null,
      latitude: null,
      longitude: null,
    });
  };

  const onPlaceChosen = (place: string) => {
    afterFilter();
    setResultKind(2);
    setResultLabel(place);
    newSearch({
      userId: userIdForRequest,
      searchText: '',
      isBuyerSeller,
      city: place,
      latitude: null,
      longitude: null,
    });
  };

  const onPositionChosen = async (latitude: number, longitude: number) => {
    afterFilter();
    setResultKind(2);
    let locality: string;
    try {
      const placemarks = await services.places.getCurrentAddressByLatLong(latitude, longitude);
      locality = placemarks[0]?.locality ?? '';
    } catch (error) {
      // Without an address there is nothing to search by; the dialog is already closed.
      logger.error('reverse geocoding failed', error);
      return;
    }
    setResultLabel(locality);
    newSearch({
      userId: userIdForRequest,
      searchText: '',
      isBuyerSeller,
      city: locality,
      latitude,
      longitude,
    });
  };

  const loadMore = () => {
    const current = searchRequest.current;
    if (isSearchLoading.current || !current) {
      void infinite.current?.complete();
      return;
    }
    pageIndex.current += 1;
    send({ ...current, pageIndex: pageIndex.current });
  };

  const updateRows = (
    change: (row: SearchRequirementOfferingModel) => SearchRequirementOfferingModel | null,
  ) => setResults((rows) => rows.map((row) => change(row) ?? row));

  useBlocListener(bloc, (state: LandingPageState) => {
    switch (state.type) {
      case 'SearchRequirementOfferingIsLoadingState':
        isSearchLoading.current = true;
        overlay.showLoading();
        break;
      case 'SearchRequirementOfferingSuccessState': {
        overlay.hideLoading();
        setSearchCancelVisible(true);
        isSearchLoading.current = false;
        void infinite.current?.complete();
        const firstPage = pageIndex.current === 1;
        setResults((rows) => (firstPage ? [...state.list] : [...rows, ...state.list]));
        const shown = firstPage ? state.list.length : results.length + state.list.length;
        if (shown > 0) {
          props.setIsSearchPanelVisible(false);
        } else {
          setEmptyPopupOpen(true);
          props.setIsSearchPanelVisible(true);
        }
        break;
      }
      case 'SearchRequirementOfferingFailedState':
        overlay.hideLoading();
        overlay.showToast(state.message, 'info');
        isSearchLoading.current = false;
        void infinite.current?.complete();
        break;
      case 'UpdateRequirementOfferingInterestIsLoading':
        overlay.showLoading();
        break;
      case 'UpdateRequirementOfferingInterestFailedState':
        overlay.hideLoading();
        break;
      case 'UpdateRequirementOfferingInterestSuccessState': {
        overlay.hideLoading();
        overlay.showToast(INTEREST_NOTED, 'info');
        const { status, id } = state.response;
        if (status !== 1 && status !== 2) break;
        updateRows((row) =>
          row.reqOffId === id && row.isLikeInterest !== undefined
            ? {
                ...row,
                isLikeInterest: status === 1,
                likeInterestCount:
                  row.likeInterestCount === undefined
                    ? 0
                    : row.likeInterestCount + (status === 1 ? 1 : -1),
              }
            : null,
        );
        break;
      }
      default:
        break;
    }
  });

  const openCreatePage = (kind: 'requirement' | 'offering') => {
    log(
      kind === 'requirement'
        ? AnalyticsEvents.clickCreateRequirement
        : AnalyticsEvents.clickCreateOffering,
    );
    if (!isLogin) return props.onLoginRequired();
    const formParams = {
      userId: signedInUserId(),
      industries: props.industryList,
      isEdit: false,
      reqOffId: 0,
      onUpdate: () => undefined,
      onPotentialSearch: props.openPotentialSearchOnMyPostCall,
    };
    if (kind === 'requirement') void screens.requirementForm(formParams);
    else void screens.offeringForm(formParams);
  };

  const cardActions = (row: SearchRequirementOfferingModel) => {
    const offering = isOfferingRow(row);
    const postId = row.reqOffId ?? 0;
    const signedIn = (action: () => void) => () => (isLogin ? action() : props.onLoginRequired());
    const sameRow = (other: SearchRequirementOfferingModel) => other === row;
    return {
      onTitle: signedIn(
        () =>
          void screens.postDetails({
            reqOffId: postId,
            isOffering: offering,
            onCommentCount: (count) =>
              updateRows((r) => (sameRow(r) ? { ...r, commentCount: count } : null)),
            onInterest: (interested, count) =>
              updateRows((r) =>
                sameRow(r) ? { ...r, isLikeInterest: interested, likeInterestCount: count } : null,
              ),
          }),
      ),
      onHeart: signedIn(() =>
        bloc.add(LandingPageEvents.updateRequirementOfferingInterest(signedInUserId(), postId)),
      ),
      onInterested: signedIn(() => {
        if ((row.likeInterestCount ?? 0) !== 0) void screens.userList({ id: postId, flag: 1 });
      }),
      onCall: signedIn(() => {
        if (row.isConnected !== false && row.phonenumber) void services.urls.call(row.phonenumber);
      }),
      onChat: signedIn(
        () =>
          void screens.chatDashboard({
            onCount: () => redraw((n) => n + 1),
            openChat: true,
            chatUser: {
              endUserId: props.userId,
              chatUserId: row.userId,
              chatGroupName: row.fullName,
            },
          }),
      ),
      onBidsEnquiries: signedIn(() => {
        if ((row.bidEnquireCount ?? 0) !== 0) void screens.userList({ id: postId, flag: 3 });
      }),
      onFoot: signedIn(() => {
        if (row.userId !== undefined && row.userId === props.userId) return;
        log(offering ? AnalyticsEvents.clickEnquireNow : AnalyticsEvents.clickBidNow);
        void screens.bidEnquiryForm({
          postId,
          isEnquiry: offering,
          onDone: () =>
            updateRows((r) =>
              sameRow(r) && r.bidEnquireCount !== undefined
                ? { ...r, bidEnquireCount: r.bidEnquireCount + 1 }
                : null,
            ),
        });
      }),
    };
  };

  const validator = keywordValidator(
    () => chips.current,
    (keyword) => keywords.current.push(keyword),
  );

  return (
    <div className="search-tab">
      {!isLogin && <BackToSearchButton isSearched={isSearched} onBack={props.onBackToSearch} />}
      {!isLogin && !isSearched && <p className="home-tagline">{HOME_TEXTS.tagline}</p>}
      <CustomerSupplierSwitch value={isBuyerSeller} onChange={chooseSide} />
      {props.isSearchPanelVisible && (
        <section className="search-panel">
          {!isLogin && isSearched && (
            <div className="search-panel-refine">
              <BorderButton
                text="Refine Search"
                onClick={() => setFilterOpen(true)}
                {...outlinedTeal}
              />
            </div>
          )}
          <p className="search-panel-heading">By Keywords and Description</p>
          <div data-bench="search-box">
            <AdvancedChipsInput
              key={chipsKey}
              ref={chips}
              initialText={savedSearchText.current}
              validator={validator}
              onChanged={(text) => (savedSearchText.current = text)}
              onChipDeleted={(_text, index) => keywords.current.splice(index, 1)}
              label={<TypewriterLabel texts={KEYWORD_LABELS} />}
              ariaLabel="Search keywords"
              suffix={
                <span className="search-box-icons">
                  <button
                    type="button"
                    aria-label="Search"
                    className="search-box-go"
                    onClick={keywordSearch}
                  >
                    <IonIcon icon={search} />
                  </button>
                  {isSearchCancelVisible && (
                    <button
                      type="button"
                      aria-label="Reset search"
                      className="search-box-reset"
                      onClick={reset}
                    >
                      <IonIcon icon={closeCircle} />
                    </button>
                  )}
                </span>
              }
            />
          </div>
          {!isSearched ? (
            <>
              <p className="search-panel-or">OR</p>
              <BorderButton
                text="By Industry and Locations"
                onClick={() => {
                  log(AnalyticsEvents.clickByIndustryAndLocations);
                  setFilterOpen(true);
                }}
                {...outlinedTeal}
              />
            </>
          ) : (
            <div className="search-panel-create">
              <BorderButton
                text={HOME_TEXTS.createOffering}
                onClick={() => openCreatePage('offering')}
                {...outlinedTeal}
              />
              <BorderButton
                text={HOME_TEXTS.createRequirement}
                onClick={() => openCreatePage('requirement')}
                {...outlinedTeal}
              />
            </div>
          )}
        </section>
      )}
      <section className="search-results">
        {results.length > 0 ? (
          <>
            {results.map((row, i) => (
              <SearchResultCard
                key={`${row.reqOffId ?? 'row'}-${i}`}
                row={row}
                isLogin={isLogin}
                {...cardActions(row)}
              />
            ))}
            <IonInfiniteScroll ref={infinite} threshold="10%" onIonInfinite={loadMore}>
              <IonInfiniteScrollContent />
            </IonInfiniteScroll>
          </>
        ) : (
          <>
            {!isSearched && (
              <div className="search-empty-state">
                <p className={`search-empty-prompt ${isBuyerSeller === 1 ? 'lines-2' : 'lines-3'}`}>
                  {isBuyerSeller === 1 ? HOME_TEXTS.sellPrompt : HOME_TEXTS.buyPrompt}
                </p>
                <BorderButton
                  text={
                    isBuyerSeller === 1 ? HOME_TEXTS.createOffering : HOME_TEXTS.createRequirement
                  }
                  onClick={() => openCreatePage(isBuyerSeller === 1 ? 'offering' : 'requirement')}
                  {...filledTeal}
                />
              </div>
            )}
            {resultKind !== 0 && (
              <p className="search-result-header">
                {`${resultKind === 1 ? 'Search Result for Industry:' : 'Search Result for Location:'} ${resultLabel}`}
              </p>
            )}
            {!panel.hidden && <HomePanel {...panel} />}
          </>
        )}
      </section>
      <AppDialog isOpen={isFilterOpen} onDidDismiss={() => setFilterOpen(false)}>
        <IndustryLocationWidgetPopup
          industries={props.industryList}
          subIndustries={props.subIndustryList}
          onApply={onIndustriesChosen}
          onLocation={onPlaceChosen}
          onPosition={(lat, lng) => void onPositionChosen(lat, lng)}
          showLocation
          onClose={() => setFilterOpen(false)}
          googlePlaces={services.places}
          analyticsService={services.analytics}
        />
      </AppDialog>
      <AppDialog isOpen={isEmptyPopupOpen} onDidDismiss={() => setEmptyPopupOpen(false)}>
        <ReqOfferingErrorPopup onClose={() => setEmptyPopupOpen(false)} />
      </AppDialog>
    </div>
  );
}
