/*
 * Drives the screen that lists a user's bids or enquiries, one tab at a time. `load` and
 * `chooseTab` both send the bloc a request for the tab in view, and its states come back through
 * `onState`, which either replaces the entries or reports a failure. Taps on an entry leave
 * through the ports, after a check that the entry carries the id the target needs. The hook at the
 * end builds the controller with the app's own services and screens behind those ports.
 */
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens } from '../../../core/navigation/screen-registry';
import type { CurrentUser } from '../../../core/session/current-user';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { BIDS_INDEX, ENQUIRIES_INDEX, NO_DATA_FOUND } from '../constants';
import type { UserActivityModel } from '../domain/model/user-activity-model';
import type { MyActivitiesBloc } from './bloc/my-activities-bloc';
import { GetMyActivityEvent } from './bloc/my-activities-event';
import type { MyActivitiesState } from './bloc/my-activities-state';

export interface MyActivitiesView {
  /** 0 "Bids", 1 "Enquiries". */
  tab: number;
  activities: UserActivityModel[];
}

/**
 * What the controller needs from outside, so that it can be built without the container or the
 * registered screens.
 */
export interface MyActivitiesPorts {
  bloc: MyActivitiesBloc;
  currentUser: Pick<CurrentUser, 'idOrZero'>;
  toast: (message: string) => void;
  /** Opens a post's details; `isOffering` is true for an enquiry's post. */
  openPost: (postId: number, isOffering: boolean) => void;
  openCompany: (cardId: number, viewerUserId: number) => void;
  openPicture: (address: string) => void;
}

/** "My Actions": the user's bids and enquiries on posts, a tab each. */
export class MyActivitiesController extends ScreenController<MyActivitiesView> {
  private readonly bloc: MyActivitiesBloc;
  /**
   * Turns true at the first successful answer, even an empty one, and never back. It decides
   * between the two ways of reporting a failure in `onState`.
   */
  private listCame = false;

  constructor(
    initialIndex: number,
    private readonly ports: MyActivitiesPorts,
  ) {
    // Anything but the enquiries index falls back to the bids, so an initial index of 7 opens tab
    // 0.
    super({ tab: initialIndex === ENQUIRIES_INDEX ? ENQUIRIES_INDEX : BIDS_INDEX, activities: [] });
    this.bloc = this.own(ports.bloc);
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  /**
   * Reads the tab at call time, so a Retry asks for the tab chosen by then, not the one first
   * opened.
   */
  protected override load(): void {
    this.bloc.add(GetMyActivityEvent(this.view.tab));
  }

  readonly chooseTab = (tab: number): void => {
    // A tap on the tab already chosen sends no second request.
    if (tab === this.view.tab) return;
    this.update({ tab });
    // Every change asks at once; the bloc keeps only the newest answer, so the
    // list always belongs to the tab on screen.
    this.bloc.add(GetMyActivityEvent(tab));
  };

  readonly openUser = (activity: UserActivityModel): void => {
    // Only undefined stops here; a card id of 0 would still be passed on.
    if (activity.cardID === undefined) return;
    this.ports.openCompany(activity.cardID, this.ports.currentUser.idOrZero);
  };

  readonly openPost = (activity: UserActivityModel): void => {
    if (activity.reqOffId === undefined) return;
    this.ports.openPost(activity.reqOffId, this.view.tab === ENQUIRIES_INDEX);
  };

  readonly openPicture = (address: string): void => this.ports.openPicture(address);

  private onState(state: MyActivitiesState): void {
    switch (state.type) {
      case 'GetMyActivitiesFailedState':
        // The entries shown before stay; without any, the page says so, with Retry.
        if (this.listCame) this.failed(state.message);
        else this.failedPage(state.message, () => this.load());
        break;
      case 'GetMyActivitiesSuccessState':
        this.listCame = true;
        this.clearFailedPage();
        // The toast comes on top of the update: an empty answer still clears the entries shown
        // before.
        if (state.list.length === 0) this.ports.toast(NO_DATA_FOUND);
        this.update({ activities: state.list });
        break;
      case 'MyActivitiesInitialState':
      case 'GetMyActivitiesIsLoading':
        break;
      default: {
        // Compiles only while each state type has a case above, so a state added to the union
        // turns up here as a type error.
        const never: never = state;
        return never;
      }
    }
  }
}

/**
 * Fills the callbacks the post's details ask for; this list shows nothing that depends on them.
 */
const doNothing = () => undefined;

/** "My Actions"' controller, with the app's services and screens. */
export function useMyActivities(initialIndex: number) {
  return useScreenController(
    () =>
      new MyActivitiesController(initialIndex, {
        bloc: sl.myActivitiesBloc,
        currentUser: sl.currentUser,
        toast: (message) => overlay.showToast(message, 'info'),
        openPost: (reqOffId, isOffering) =>
          void screens.postDetails({
            reqOffId,
            isOffering,
            onCommentCount: doNothing,
            onInterest: doNothing,
          }),
        openCompany: (cardId, viewerUserId) =>
          void screens.companyDetails({ cardId, viewerUserId }),
        openPicture: (address) => void sl.urlLauncher.openWeb(address),
      }),
  );
}
