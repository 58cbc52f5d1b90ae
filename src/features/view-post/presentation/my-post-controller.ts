import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens, type ScreenProps } from '../../../core/navigation/screen-registry';
import { askConfirmation } from '../../../core/widget/ask-confirmation';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';
import type { BidEnquiryDetailModel } from '../domain/model/bid-enquiry-detail-model';
import type { RequirementOfferingModel } from '../domain/model/requirement-offering-model';
import type { ViewPostBloc } from './bloc/view-post-bloc';
import { ViewPostEvents } from './bloc/view-post-event';
import type { ViewPostState } from './bloc/view-post-state';
import {
  filterPosts,
  postIsOffering,
  potentialRequest,
  statusQuestion,
  tabIsOffering,
} from './my-post-texts';

export const RELOAD_DELAY_MS = 1000;

/** The user lists behind the counters: 1 interested, 4 commenters, 5 viewers. */
export type CounterFlag = 1 | 4 | 5;

export interface MyPostView {
  /** 0 Requirements, 1 Offerings. */
  tabIndex: number;
  shownList: RequirementOfferingModel[];
  fullList: RequirementOfferingModel[];
  /** The kind the lists were loaded for (both tabs show the one list). */
  listIsOffering: boolean;
  searchText: string;
  /** Whether a list has come, so an empty one can say so. */
  loaded: boolean;
}

/** What the page does outside itself. */
export interface MyPostPorts {
  userId: () => number;
  toast: (message: string) => void;
  /** A failure, in the one style every screen shows one in. */
  failed: (message: string) => void;
  /** Asks a yes/no question; true only on "Yes". */
  confirm: (question: string) => Promise<boolean>;
  openDetails: (reqOffId: number, isOffering: boolean, onInterest: (yes: boolean) => void) => void;
  openEdit: (reqOffId: number, isOffering: boolean, onUpdate: () => void) => void;
  openUserList: (id: number, flag: CounterFlag) => void;
  openBids: (bidEnquiryList: BidEnquiryDetailModel[], isOffering: boolean) => void;
  onPotentialSearch: PotentialSearchCall;
}

/**
 * What My Posts does: its loads by tab, search, the status switch and its
 * question, and the screens each post opens. Every post's kind comes from the
 * post itself (or the kind its list was loaded for), never from the tab now shown.
 */
export class MyPostController extends ScreenController<MyPostView> {
  private readonly bloc: ViewPostBloc;
  private loadIds = 0;
  /** List loads under way, by load id; a tab change waits for them. */
  private readonly loading = new Set<number>();
  private tabChangedWhileLoading = false;
  /** The kind of the post whose bids are being read, by post id. */
  private readonly bidsKind = new Map<number, boolean>();

  constructor(
    bloc: ViewPostBloc,
    private readonly ports: MyPostPorts,
  ) {
    super({
      tabIndex: 0,
      shownList: [],
      fullList: [],
      listIsOffering: false,
      searchText: '',
      loaded: false,
    });
    this.bloc = this.own(bloc);
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  /** The Requirements first. */
  protected override load(): void {
    this.loadList();
  }

  /** True while a list load runs (the busy flag). */
  get isLoadingList(): boolean {
    return this.loading.size > 0;
  }

  selectTab = (tabIndex: number): void => {
    if (tabIndex === this.view.tabIndex) return;
    this.update({ tabIndex });
    // One load at a time: the new tab's load starts when the running one ends.
    if (this.isLoadingList) this.tabChangedWhileLoading = true;
    else this.loadList();
  };

  search = (text: string): void => {
    this.update({ searchText: text, shownList: filterPosts(this.view.fullList, text) });
  };

  /** The switch was moved: ask first; it shows the new state only after the next load. */
  askStatus = async (post: RequirementOfferingModel): Promise<void> => {
    const activate = !(post.isActiveStatus ?? false);
    if (!(await this.ports.confirm(statusQuestion(activate, this.kindOf(post))))) return;
    this.bloc.add(
      ViewPostEvents.changeRequirementOfferingStatus(this.ports.userId(), post.reqOffId ?? 0),
    );
  };

  openDetails = (post: RequirementOfferingModel): void => {
    this.ports.openDetails(post.reqOffId ?? 0, this.kindOf(post), (interested) => {
      if (interested) this.loadList();
    });
  };

  edit = (post: RequirementOfferingModel): void => {
    this.ports.openEdit(post.reqOffId ?? 0, this.kindOf(post), () => this.loadList());
  };

  /** A counter: opens its list unless its number is 0 (an absent number opens it). */
  openCounter = (post: RequirementOfferingModel, flag: CounterFlag): void => {
    const count = { 1: post.likeInterestCount, 4: post.commentCount, 5: post.viewCount }[flag];
    if (count === 0) return;
    this.ports.openUserList(post.reqOffId ?? 0, flag);
  };

  openBids = (post: RequirementOfferingModel): void => {
    if (post.bidEnquireCount === 0) return;
    const reqOffId = post.reqOffId ?? 0;
    this.bidsKind.set(reqOffId, this.kindOf(post));
    this.bloc.add(ViewPostEvents.getBidEnquiryListDetail(reqOffId));
  };

  potentialSearch = (post: RequirementOfferingModel): void => {
    this.ports.onPotentialSearch(
      potentialRequest(this.ports.userId(), post),
      post.reqOffId ?? null,
    );
  };

  private kindOf(post: RequirementOfferingModel): boolean {
    return postIsOffering(post, this.view.listIsOffering);
  }

  private loadList(): void {
    this.loadIds += 1;
    this.loading.add(this.loadIds);
    this.bloc.add(
      ViewPostEvents.getMyPost(
        this.ports.userId(),
        tabIsOffering(this.view.tabIndex),
        this.loadIds,
      ),
    );
  }

  /** A list load has ended, however: the tab changed meanwhile gets its own load now. */
  private listLoadEnded(loadId: number): void {
    this.loading.delete(loadId);
    if (this.isLoadingList || !this.tabChangedWhileLoading) return;
    this.tabChangedWhileLoading = false;
    if (this.view.listIsOffering !== tabIsOffering(this.view.tabIndex)) this.loadList();
  }

  private onState(state: ViewPostState): void {
    switch (state.type) {
      case 'GetMyPostSuccessState':
        // An answer for the other tab than the one shown now is followed by that tab's load.
        if (state.isOffering === tabIsOffering(this.view.tabIndex)) {
          this.update({
            shownList: state.posts,
            fullList: [...state.posts],
            listIsOffering: state.isOffering,
            loaded: true,
          });
          this.clearFailedPage();
        }
        this.listLoadEnded(state.loadId);
        break;
      case 'GetMyPostFailedState':
        // Without a first list the screen has nothing to show: the page says so, with Retry.
        if (this.view.loaded) this.ports.failed(state.message);
        else this.failedPage(state.message, () => this.loadList());
        this.listLoadEnded(state.loadId);
        break;
      case 'GetBidEnquiryListDetailSuccessState': {
        const isOffering = this.bidsKind.get(state.reqOffId) ?? this.view.listIsOffering;
        if (state.bidEnquiries.length > 0) this.ports.openBids(state.bidEnquiries, isOffering);
        break;
      }
      case 'GetBidEnquiryListDetailFailedState':
        this.ports.failed(state.message);
        break;
      case 'ChangeRequirementOfferingStatusSuccessState':
        if (state.answer.status !== 1) {
          // Refused: the switch stays as loaded, and the user hears why.
          this.ports.failed(state.answer.message ?? '');
          break;
        }
        this.ports.toast(state.answer.message ?? '');
        this.after(RELOAD_DELAY_MS, () => this.loadList());
        break;
      case 'ChangeRequirementOfferingStatusFailedState':
        this.ports.failed(state.message);
        break;
      case 'ViewPostInitialState':
      case 'GetMyPostIsLoading':
      case 'GetBidEnquiryListDetailIsLoading':
      case 'ChangeRequirementOfferingStatusIsLoading':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  }
}

const doNothing = () => undefined;

/** My Posts' controller, with the app's services and screens. */
export function useMyPost(props: ScreenProps<'myPosts'>) {
  const userId = () => sl.currentUser.idOrZero;
  return useScreenController(
    () =>
      new MyPostController(sl.viewPostBloc, {
        userId,
        toast: (message) => overlay.showToast(message, 'info'),
        failed: (message) => overlay.showFailure(message),
        confirm: askConfirmation,
        openDetails: (reqOffId, isOffering, onInterest) =>
          void screens.postDetails({
            reqOffId,
            isOffering,
            onCommentCount: doNothing,
            onInterest: (interested) => onInterest(interested),
          }),
        // The form of the post's own kind: a requirement saved through the offering form
        // would be rewritten as an offering.
        openEdit: (reqOffId, isOffering, onUpdate) => {
          const params = {
            userId: userId(),
            industries: [],
            isEdit: true,
            reqOffId,
            onUpdate,
            onPotentialSearch: doNothing,
          };
          void (isOffering ? screens.offeringForm(params) : screens.requirementForm(params));
        },
        openUserList: (id, flag) => void screens.userList({ id, flag }),
        openBids: (bidEnquiryList, isOffering) =>
          void screens.postBids({ bidEnquiryList, isOffering }),
        onPotentialSearch: props.openPotentialSearchOnMyPostCall,
      }),
  );
}
