import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens, type ScreenProps } from '../../../core/navigation/screen-registry';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { TargetedAreaCity } from '../../../core/model/targeted-area-city';
import type { ChatUserModel } from '../../chat/domain/model/chat-user-model';
import type { RequirementOfferingDetailsModel } from '../domain/model/requirement-offering-details-model';
import type { RequirementOfferingDetailsBloc } from './bloc/requirement-offering-details-bloc';
import {
  AddCommentEvent,
  GetOfferingDetailsEvent,
  UpdateRequirementOfferingInterestEvent,
} from './bloc/requirement-offering-details-event';
import type { RequirementOfferingDetailsState } from './bloc/requirement-offering-details-state';

export const RELOAD_DELAY_MS = 1000;
export const INTEREST_NOTED = 'Your response has been noted!';
export const COMMENT_POSTED = 'Comment Posted!';
export const COMMENT_EMPTY = 'Comment should not empty';
/** Said when the server refuses a comment without a message of its own. */
export const COMMENT_NOT_POSTED = 'Your comment was not posted. It is still in the box.';

/** The user lists behind the counters: 1 interested, 3 bids and enquiries, 5 viewers. */
export type DetailsListFlag = 1 | 3 | 5;

export interface DetailsView {
  /** None until the first load succeeds. */
  post: RequirementOfferingDetailsModel | null;
  images: string[];
  comment: string;
  /** A comment is on its way: a second "Post" does nothing. */
  sending: boolean;
}

export interface DetailsPorts {
  userId: () => number;
  toast: (message: string) => void;
  /** Closes the keyboard. */
  blur: () => void;
  openCompany: (cardId: number, viewerUserId: number) => void;
  openUserList: (id: number, flag: DetailsListFlag) => void;
  openChat: (chatUser: ChatUserModel) => void;
  onCommentCount: (count: number) => void;
  onInterest: (interested: boolean, count: number) => void;
}

/** The text of a target area: "address1", then " city", " state", " country" where present. */
export function areaText(area: TargetedAreaCity): string {
  let text = area.address1 ? area.address1 : '';
  for (const part of [area.city, area.state, area.country]) if (part) text += ` ${part}`;
  return text;
}

/** What the details page does: its load, interest, comments and hand-offs. */
export class RequirementOfferingDetailsController extends ScreenController<DetailsView> {
  private readonly bloc: RequirementOfferingDetailsBloc;

  constructor(
    bloc: RequirementOfferingDetailsBloc,
    private readonly reqOffId: number,
    private readonly ports: DetailsPorts,
  ) {
    super({ post: null, images: [], comment: '', sending: false });
    this.bloc = this.own(bloc);
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  changeComment = (comment: string): void => this.update({ comment });

  toggleInterest = (): void => {
    const post = this.view.post;
    if (!post) return;
    this.bloc.add(UpdateRequirementOfferingInterestEvent(this.ports.userId(), post.reqOffId ?? 0));
  };

  postComment = (): void => {
    this.ports.blur();
    const post = this.view.post;
    if (!post || this.view.sending) return;
    // Not trimmed: a comment of blanks is sent, and the server judges it.
    if (this.view.comment === '') {
      this.ports.toast(COMMENT_EMPTY);
      return;
    }
    this.update({ sending: true });
    this.bloc.add(
      AddCommentEvent({
        reqOffId: post.reqOffId ?? 0,
        userId: this.ports.userId(),
        commentText: this.view.comment,
      }),
    );
  };

  openPoster = (): void => {
    this.ports.openCompany(this.view.post?.cardId ?? 0, this.ports.userId());
  };

  openInterested = (): void => {
    const post = this.view.post;
    if (post && post.likeInterestCount !== 0) this.ports.openUserList(post.reqOffId ?? 0, 1);
  };

  openViews = (): void => {
    const post = this.view.post;
    if (post && post.viewCount !== 0) this.ports.openUserList(post.reqOffId ?? 0, 5);
  };

  /** Opens the bidders unless the post's list of them is present and empty. */
  openBids = (): void => {
    const post = this.view.post;
    if (!post || (post.userList !== undefined && post.userList.length === 0)) return;
    this.ports.openUserList(post.reqOffId ?? 0, 3);
  };

  openChat = (): void => {
    const post = this.view.post;
    if (!post) return;
    this.ports.openChat({
      endUserId: this.ports.userId(),
      chatUserId: post.userId,
      chatGroupName: post.fullName,
      chatGroupPhotoPath: post.profilePic,
    });
  };

  protected override load(): void {
    this.bloc.add(GetOfferingDetailsEvent(this.ports.userId(), this.reqOffId));
  }

  private reloadLater(): void {
    this.after(RELOAD_DELAY_MS, () => this.load());
  }

  private onState(state: RequirementOfferingDetailsState): void {
    switch (state.type) {
      case 'GetOfferingDetailsSuccessState': {
        const { post } = state;
        const images = [post.image1Photo, post.image2Photo].filter(
          (url): url is string => url !== undefined && url !== '',
        );
        this.update({ post, images });
        this.ports.onInterest(post.isLikeInterest ?? false, post.likeInterestCount ?? 0);
        this.ports.onCommentCount(post.commentCount ?? 0);
        break;
      }
      case 'GetOfferingDetailsFailedState':
        // Without the post the screen has nothing to show: the page says so, with Retry.
        if (this.view.post === null) this.failedPage(state.message, () => this.load());
        else this.failed(state.message);
        break;
      case 'UpdateRequirementOfferingInterestFailedState':
        this.failed(state.message);
        break;
      case 'UpdateRequirementOfferingInterestSuccessState':
        this.ports.toast(INTEREST_NOTED);
        this.reloadLater();
        break;
      case 'AddCommentSuccessState':
        if (state.answer.status === 0) {
          // Refused: what the user typed stays in the box, to mend and send again.
          this.update({ sending: false });
          this.failed(state.answer.message || COMMENT_NOT_POSTED);
        } else {
          this.update({ sending: false, comment: '' });
          this.ports.toast(COMMENT_POSTED);
          this.reloadLater();
        }
        break;
      case 'AddCommentFailedState':
        this.update({ sending: false });
        this.failed(state.message);
        break;
      case 'RequirementOfferingDetailsInitialState':
      case 'GetOfferingDetailsIsLoading':
      case 'GetRequirementDetailsIsLoading':
      case 'UpdateRequirementOfferingInterestIsLoading':
      case 'AddCommentIsLoading':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  }
}

function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The details page's controller, with the app's services and screens. */
export function useRequirementOfferingDetails({
  reqOffId,
  onCommentCount,
  onInterest,
}: ScreenProps<'postDetails'>) {
  return useScreenController(
    () =>
      new RequirementOfferingDetailsController(sl.requirementOfferingDetailsBloc, reqOffId, {
        userId: () => sl.currentUser.idOrZero,
        toast: (message) => overlay.showToast(message, 'info'),
        blur: blurActive,
        openCompany: (cardId, viewerUserId) =>
          void screens.companyDetails({ cardId, viewerUserId }),
        openUserList: (id, flag) => void screens.userList({ id, flag }),
        // The dashboard tells its unread count; this page has nothing to redraw with it.
        openChat: (chatUser) =>
          void screens.chatDashboard({ onCount: () => undefined, openChat: true, chatUser }),
        onCommentCount,
        onInterest,
      }),
  );
}
