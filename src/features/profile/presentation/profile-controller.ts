/*
 * Turns answers from the profile bloc into one view model, and turns the page's clicks into bloc
 * events. Loading starts with the percentage, whose success asks for the missing fields and the
 * profile, while countries, business types and industries load on their own. The first profile
 * answer opens the basic section if no section was chosen yet. A successful change calls onChanged
 * and reads again after a delay; closing the controller drops the reads still waiting. The hook at
 * the end ties the controller to the injected services and to React.
 */
import { useEffect, useRef } from 'react';
import { platformParameters } from '../../../core/analytics/analytics-service';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { CurrentUser } from '../../../core/session/current-user';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { overlay, type ToastKind } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../country/domain/model/country-model';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import {
  GST_VERIFICATION_FAILED,
  PAN_VERIFICATION_FAILED,
} from '../../card/domain/card-verification-failures';
import type { UserProfile } from '../domain/model/user-profile';
import type { UserProfileCard } from '../../card/domain/model/user-profile-card';
import { basicToRequest, type BasicValues, validateBasic } from './basic-information-form';
import type { ProfileBloc } from './bloc/profile-bloc';
import {
  GetBusinessTypesEvent,
  GetCountriesEvent,
  GetIndustriesAndSubIndustriesEvent,
  GetProfileDataEvent,
  GetProfileMissingFieldsEvent,
  GetProfilePercentageEvent,
  UpdateBasicProfileDetailsEvent,
  UpdateSocialMediaEvent,
} from './bloc/profile-event';
import type { ProfileState } from './bloc/profile-state';
import { hasMissingFields, missingFieldsView, type MissingFieldsView } from './missing-fields';
import { PROFILE_TEXTS } from './profile-texts';
import { type SocialValues, socialToRequest, validateSocial } from './social-media-form';

/**
 * 'none' lasts until the first profile answer or the first click on a section. open() does not
 * accept it, so nothing leads back to it.
 */
export type ProfileSection = 'none' | 'basic' | 'cards' | 'social';

export interface ProfileView {
  section: ProfileSection;
  /** Grows each time a section is opened, so its form is built anew from the current profile. */
  formGeneration: number;
  countries: CountryModel[];
  industries: Industry[];
  subIndustries: SubIndustry[];
  businessTypes: BusinessTypeModel[];
  /** Absent until the first profile answer. */
  profiles: UserProfile[] | undefined;
  /**
   * Replaced together with profiles. It stays undefined when the answer carries no cards, and the
   * page then passes on an empty list.
   */
  cards: UserProfileCard[] | undefined;
  missingPopup: MissingFieldsView | null;
  /** The profile could not be read: the page says so, with "Retry". */
  loadFailed: boolean;
}

/** What the page's card carousel offers the page, while it is shown. */
export interface CarouselHandle {
  /**
   * Called on each profile answer, with an empty list when the answer has no cards.
   */
  refreshData(cards: UserProfileCard[]): void;
  onSuccessVerify(message: string): void;
  onFailedVerify(message: string): void;
}

export interface ProfileDeps {
  bloc: Pick<ProfileBloc, 'state' | 'add' | 'subscribe' | 'close' | 'busy' | 'subscribeBusy'>;
  /** The signed-in user's id, read anew at each use. */
  userId: () => number;
  preferences: Pick<LocalSharedPreference, 'setValue'>;
  toast: (message: string, kind: ToastKind) => void;
  log: (event: string) => void;
  /** Told after every change the user made here (the opener's percentage, its lists). */
  onChanged?: () => void;
  /**
   * Returns a function that cancels the wait. It must return before it calls run, because later()
   * needs the cancel function inside the callback. Without it, timer is used.
   */
  delay?: (ms: number, run: () => void) => () => void;
}

const INITIAL: ProfileView = {
  section: 'none',
  formGeneration: 0,
  countries: [],
  industries: [],
  subIndustries: [],
  businessTypes: [],
  profiles: undefined,
  cards: undefined,
  missingPopup: null,
  loadFailed: false,
};

/**
 * Milliseconds between a successful change and the read that follows it.
 */
const RELOAD_MS = 1000;

/**
 * Has the same shape as the optional delay dependency, so later() treats both alike.
 */
const timer = (ms: number, run: () => void) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/**
 * The profile page: its load chain (percentage -> missing fields and profile,
 * reference lists beside it), its one open section and the results of the
 * actions started in the sections.
 */
export class ProfileController extends ScreenController<ProfileView> {
  /**
   * Null while no carousel is set. Calls go through ?., so a result that arrives then skips the
   * carousel, but its reload still takes place.
   */
  private carousel: CarouselHandle | null = null;
  /**
   * Cancel functions of the reloads still waiting. One leaves the set when its wait ends, or all
   * leave together in close().
   */
  private readonly pending = new Set<() => void>();
  /**
   * Set by close() and never reset, so a closed controller schedules no further reload.
   */
  private dropReloads = false;
  /** The page's state machine, which the card carousel's switches also use. */
  readonly bloc: ProfileDeps['bloc'];

  constructor(private readonly deps: ProfileDeps) {
    super(INITIAL);
    this.bloc = this.own(deps.bloc);
  }

  /**
   * Only the first entry serves as the profile. The result is undefined before the answer and also
   * for an empty list.
   */
  get profile(): UserProfile | undefined {
    return this.view.profiles?.[0];
  }

  /** The forms may send only once the profile they would overwrite has been read. */
  get isProfileLoaded(): boolean {
    // Tests whether an answer came, not whether it held an entry: an empty list counts as loaded.
    return this.view.profiles !== undefined;
  }

  /**
   * Every state of the bloc goes through onState, the one place where its answers change the view.
   */
  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  /**
   * The missing fields and the profile are not requested here, so a failed percentage leaves both
   * unread and retry() has to start from the percentage again.
   */
  protected override load(): void {
    const { userId } = this.deps;
    this.bloc.add(GetProfilePercentageEvent(userId()));
    this.bloc.add(GetCountriesEvent());
    this.bloc.add(GetBusinessTypesEvent());
    this.bloc.add(GetIndustriesAndSubIndustriesEvent());
  }

  /** A reload that falls due after the page closed is dropped. */
  override close(): void {
    // Set before the cancels run, so a callback that fires in spite of its cancel finds the flag
    // and does nothing.
    this.dropReloads = true;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    super.close();
  }

  setCarousel(handle: CarouselHandle | null): void {
    this.carousel = handle;
  }

  /**
   * A click is logged even when its section is already open, but only a real change raises
   * formGeneration. From basic at generation 1, opening social gives 2 and going back to basic
   * gives 3, so basic is built anew and input that was not sent is gone.
   */
  open(section: Exclude<ProfileSection, 'none'>): void {
    if (section === 'cards') this.deps.log('click_businesscards');
    if (section === 'social') this.deps.log('click_socialmedia_update');
    if (section === this.view.section) return;
    this.update({ section, formGeneration: this.view.formGeneration + 1 });
  }

  closeMissingPopup(): void {
    this.update({ missingPopup: null });
  }

  /**
   * The first failed check ends the call with a toast: first that the profile is loaded, then the
   * typed values. The click is logged before both, so refused attempts are logged too.
   */
  updateBasic(values: BasicValues): void {
    this.deps.log('click_profile_update');
    if (!this.isProfileLoaded) return this.deps.toast(PROFILE_TEXTS.notLoaded, 'info');
    const message = validateBasic(values);
    if (message !== null) return this.deps.toast(message, 'info');
    // The request is built from the typed values together with the loaded profile, which is why
    // the check above must come first.
    const request = basicToRequest(values, { userId: this.deps.userId(), profile: this.profile });
    this.bloc.add(UpdateBasicProfileDetailsEvent(request));
  }

  /**
   * Goes through the same two checks as updateBasic, but the request needs only the typed links
   * and the user id.
   */
  updateSocial(values: SocialValues): void {
    if (!this.isProfileLoaded) return this.deps.toast(PROFILE_TEXTS.notLoaded, 'info');
    const message = validateSocial(values);
    if (message !== null) return this.deps.toast(message, 'info');
    this.bloc.add(UpdateSocialMediaEvent(socialToRequest(values, this.deps.userId())));
  }

  /** Runs the load chain again after a failed start. */
  retry(): void {
    // Takes the error off the page while the new attempt runs. The condition spares a view update
    // when nothing had failed, as after a card visibility change.
    if (this.view.loadFailed) this.update({ loadFailed: false });
    this.bloc.add(GetProfilePercentageEvent(this.deps.userId()));
  }

  onState(state: ProfileState): void {
    const { userId, toast } = this.deps;
    const { bloc } = this;
    switch (state.type) {
      case 'IndustriesAndSubIndustriesSuccessState':
        // A missing list becomes an empty one, so the pickers always get an array.
        return this.update({
          industries: state.model.industries ?? [],
          subIndustries: state.model.subIndustries ?? [],
        });
      case 'BusinessTypesSuccessState':
        return this.update({ businessTypes: state.list });
      case 'CountrySuccessState':
        return this.update({ countries: state.list });
      case 'CountryFailedState':
      case 'BusinessTypesFailedState':
      case 'IndustriesAndSubIndustriesFailedState':
        // The profile still shows; its pickers lack the list until the page is opened again.
        return toast(PROFILE_TEXTS.listsFailed, 'error');
      case 'ProfilePercentageSuccessState':
        // The number is stored as text, so 60 becomes "60". An answer without a percentage keeps
        // the stored value, and the chain still goes on below.
        if (state.model.percentage !== undefined) {
          // The app bars show the completeness from here.
          this.deps.preferences.setValue(PreferenceKeys.percentage, String(state.model.percentage));
        }
        bloc.add(GetProfileMissingFieldsEvent());
        bloc.add(GetProfileDataEvent(userId()));
        return;
      case 'ProfilePercentageFailedState':
      case 'ProfileDataFailedState':
        // Without the profile the forms cannot send, so the page says so and offers a retry.
        return this.update({ loadFailed: true });
      case 'ProfileDataSuccessState':
        // A missing userProfile becomes an empty list, so view.profiles is defined from the first
        // successful answer on.
        return this.onProfile(state.model.userProfile ?? [], state.model.userProfileCard);
      case 'GetProfileMissingFieldsSuccess':
        // When nothing is missing the view is left alone, so no popup opens.
        if (hasMissingFields(state.model))
          this.update({ missingPopup: missingFieldsView(state.model) });
        return;
      case 'UpdateBasicProfileDetailsSuccess':
        // The fallback text is used only for a null or undefined message; an empty string would be
        // shown as it is.
        toast(state.response.message ?? PROFILE_TEXTS.profileUpdated, 'success');
        return this.changed(() => this.reloadProfile());
      case 'UpdateSocialMediaSuccess':
        toast(state.response.message ?? PROFILE_TEXTS.socialUpdated, 'success');
        return this.changed(() => this.reloadProfile());
      case 'SetCardVisibilitySuccess':
        toast(PROFILE_TEXTS.cardVisibilityChanged, 'info');
        // Starts from the percentage, not just the profile, so the stored percentage and the
        // missing fields are read again as well.
        return this.changed(() => this.retry());
      case 'SetPrimaryCardSuccess':
        toast(PROFILE_TEXTS.primaryCardSet, 'info');
        return this.changed(() => this.reloadProfile());
      case 'UpdateBasicProfileDetailsFailed':
      case 'UpdateSocialMediaFailed':
      case 'SetCardVisibilityFailed':
      case 'SetPrimaryCardFailed':
        return toast(state.message, 'error');
      case 'VerifyGstSuccess':
      case 'VerifyPanSuccess': {
        const gst = state.type === 'VerifyGstSuccess';
        // An answered request is not yet a verified number: only status 1 counts. With status 0 a
        // GST answer goes to onFailedVerify, with its own message or else GST_VERIFICATION_FAILED,
        // and no reload follows.
        if (state.response.status === 1) {
          const fallback = gst ? PROFILE_TEXTS.gstSuccess : PROFILE_TEXTS.panSuccess;
          this.carousel?.onSuccessVerify(state.response.message ?? fallback);
          return this.changed(() => this.reloadProfile());
        }
        const failed = gst ? GST_VERIFICATION_FAILED : PAN_VERIFICATION_FAILED;
        this.carousel?.onFailedVerify(state.response.message ?? failed);
        return;
      }
      case 'VerifyGstFailed':
      case 'VerifyPanFailed':
        // Shown by the carousel and not as a toast, unlike the failures of the other actions.
        this.carousel?.onFailedVerify(state.message);
        return;
      default:
        return;
    }
  }

  /**
   * Runs for the first answer and for each reload. While the section is 'none' it opens basic and
   * raises the generation, from 0 to 1. On a later reload the open form keeps its key, so what the
   * user is typing is not reset.
   */
  private onProfile(profiles: UserProfile[], cards: UserProfileCard[] | undefined): void {
    const pic = profiles[0]?.profilePic;
    // An empty string is stored too. Only a profile without the field, or an empty list, leaves
    // the stored picture as it was.
    if (pic !== undefined) this.deps.preferences.setValue(PreferenceKeys.profilePic, pic);
    this.carousel?.refreshData(cards ?? []);
    const first = this.view.section === 'none';
    this.update({
      profiles,
      cards,
      ...(first ? { section: 'basic', formGeneration: this.view.formGeneration + 1 } : {}),
    });
  }

  /** Reads the profile again (after a card was added, changed or verified elsewhere). */
  reloadProfile(): void {
    this.bloc.add(GetProfileDataEvent(this.deps.userId()));
  }

  /**
   * The opener is told at once and does not wait for the read, so it hears of the change even if
   * the page closes within the delay.
   */
  private changed(reload: () => void): void {
    this.deps.onChanged?.();
    this.later(reload);
  }

  private later(run: () => void): void {
    if (this.dropReloads) return;
    // The callback takes its own cancel function out of the set, which works because the wait ends
    // only after cancel has been assigned.
    const cancel = (this.deps.delay ?? timer)(RELOAD_MS, () => {
      this.pending.delete(cancel);
      if (!this.dropReloads) run();
    });
    this.pending.add(cancel);
  }
}

export function useProfile(onChanged?: () => void) {
  const onChangedRef = useRef(onChanged);
  // Without a dependency list this effect runs after every render, so the ref holds the newest
  // callback. The controller calls through the ref and need not be rebuilt when the parent passes
  // a new function.
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  return useScreenController(() => {
    const user = new CurrentUser(sl.localSharedPreference);
    return new ProfileController({
      bloc: sl.profileBloc,
      userId: () => user.idOrZero,
      preferences: sl.localSharedPreference,
      // Errors have their own overlay call; the other kinds are passed on to the common toast.
      toast: (message, kind) =>
        kind === 'error' ? overlay.showFailure(message) : overlay.showToast(message, kind),
      // The result of logging is not waited for, so a slow log call does not hold up the click.
      log: (event) => void sl.analyticsService.logEvent(event, platformParameters()),
      onChanged: () => onChangedRef.current?.(),
    });
  });
}
