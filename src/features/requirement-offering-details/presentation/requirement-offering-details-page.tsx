/*
 * Renders one requirement or offering as a single scrolling column drawn entirely from the view
 * that useRequirementOfferingDetails returns. The hook yields a view to read and a controller to
 * call: taps and typing go to the controller, and the screen changes when the next view arrives,
 * since no component here keeps local state. A failure from the same controller is drawn above the
 * column with its own retry. Most post fields are optional and get a fallback where they are
 * drawn, so a partly filled post still renders.
 */
import { IonAvatar, IonContent, IonIcon, IonPage } from '@ionic/react';
import { chatbubbleOutline, eyeOutline, heart, heartOutline, personCircle } from 'ionicons/icons';
import { Picture } from '../../../core/widget/picture';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { isValidUri } from '../../../core/utils/uri';
import { AppBar } from '../../../core/widget/app-bar';
import { BorderButton } from '../../../core/widget/border-button';
import { filledTeal } from '../../../core/widget/brand';
import { TextEditWidget } from '../../../core/widget/text-edit-widget';
import type { RequirementOfferingDetailsModel } from '../domain/model/requirement-offering-details-model';
import { areaText, useRequirementOfferingDetails } from './requirement-offering-details-controller';
import './requirement-offering-details-page.css';
import { useScreenFailure } from '../../../core/bloc/react';
import { ErrorState } from '../../../core/widget/error-state';

/**
 * The parts are joined without a separator, so the base URL has to end in a slash: with a base of
 * "/app/" the prefix becomes "/app/assets/images/".
 */
const ICONS = `${import.meta.env.BASE_URL}assets/images/`;

/**
 * Shows the person icon in two cases: at once when the address fails isValidUri, and as the
 * fallback handed to Picture when the address looks valid. The `?? ''` keeps `src` a string for
 * the type checker, because `picture` may be undefined.
 */
function Avatar({ picture }: { picture: string | undefined }) {
  return (
    <IonAvatar className="post-details-avatar">
      {isValidUri(picture) ? (
        <Picture
          src={picture ?? ''}
          fallback={<IonIcon icon={personCircle} aria-hidden="true" />}
        />
      ) : (
        <IonIcon icon={personCircle} aria-hidden="true" />
      )}
    </IonAvatar>
  );
}

/**
 * Draws a titled row of labels, used for both industries and areas. The title is drawn even when
 * `texts` is empty. Keys join position and text because texts may repeat: two "Pune" entries
 * become "0-Pune" and "1-Pune", where the text alone would give React duplicate keys.
 */
function Chips({ title, texts, testId }: { title: string; texts: string[]; testId: string }) {
  return (
    <section className="post-details-chips-block">
      <h3>{title}</h3>
      <div className="post-details-chips">
        {texts.map((text, index) => (
          <span key={`${index}-${text}`} className="post-details-chip" data-testid={testId}>
            {text}
          </span>
        ))}
      </div>
    </section>
  );
}

/**
 * The heading takes its number from `commentCount`, not from the length of the list below it, so
 * the two agree only if the loaded post makes them agree. A comment without an id is keyed by
 * position with an "i" in front: at index 2 it becomes "i2", which cannot collide with a numeric
 * id of 2.
 */
function Comments({ post }: { post: RequirementOfferingDetailsModel }) {
  return (
    <>
      <p className="post-details-comments-title">Comments {post.commentCount ?? 0}</p>
      {(post.userComments ?? []).map((comment, index) => (
        <article
          key={comment.commentId ?? `i${index}`}
          className="post-details-comment"
          data-testid="comment"
        >
          <strong>
            {(comment.fullName ?? '').trim()} | {comment.industryName ?? ''}
          </strong>
          <span className="post-details-grey">Commented on {comment.customCreateDate ?? ''}</span>
          <span className="post-details-comment-text">{comment.commentText ?? ''}</span>
        </article>
      ))}
    </>
  );
}

/** One requirement or offering: poster, text, images, targets, counters and comments. */
export function RequirementOfferingDetailsPage(props: ScreenProps<'postDetails'>) {
  // This hook has to run first, because the failure hook below subscribes through the controller
  // it returns. The JSX passes controller methods as bare references, so they must work when
  // called without a `this`.
  const { view, controller } = useRequirementOfferingDetails(props);
  // Failure and post are tested separately in the JSX, so an error can appear above a post that is
  // still held, and neither hides the other.
  const failure = useScreenFailure(controller);
  // Taken from the screen's props rather than from the loaded post, so the title bar can already
  // read "Offering Details" or "Requirement Details" while there is no post.
  const { isOffering } = props;
  // Undefined until there is something to show, and the whole column depends on it; the app bar is
  // drawn regardless.
  const post = view.post;
  const kindWord = isOffering ? 'Offering' : 'Requirement';
  // Labels the counter whose number is the length of `userList`, with 0 standing in when the list
  // is absent. The same flag picks the matching icon there, so wording and icon must change
  // together.
  const bidsWord = isOffering ? ' Enquiries' : ' Bids';

  // The heart's icon, class, label and pressed state all read `post.isLikeInterest`, so they
  // change together once the view changes; an unset value counts as not interested. The comment
  // text likewise lives in `view.comment`: typing goes through changeComment, and postComment is
  // handed no text, so it has to find it in the controller's state. The carousel reads
  // `view.images`, not the post, and is left out when that list is empty.
  return (
    <IonPage>
      <AppBar title={`${kindWord} Details`} />
      <IonContent className="post-details">
        {failure && <ErrorState message={failure.message} onRetry={failure.retry} />}
        {post && (
          <div className="post-details-column" data-testid="post-details">
            <div className="post-details-poster">
              <Avatar picture={post.profilePic} />
              <div className="post-details-poster-lines">
                <button type="button" className="post-details-link" onClick={controller.openPoster}>
                  {post.fullName ?? ''}
                </button>
                <span className="post-details-grey post-details-two-lines">
                  {post.fullName ?? ''} - {post.industryName ?? ''} | Posted on:{' '}
                  {post.customCreateDate ?? ''}
                </span>
              </div>
            </div>
            <h2 className="post-details-title">{post.title ?? ''}</h2>
            <p className="post-details-description">{post.description ?? ''}</p>
            {view.images.length > 0 && (
              <div className="post-details-carousel" data-testid="carousel">
                {view.images.map((url) => (
                  <Picture key={url} src={url} />
                ))}
              </div>
            )}
            <Chips
              title="Industry"
              testId="industry-chip"
              texts={(post.targetedIndustry ?? []).map((i) => i.industryName ?? '')}
            />
            <Chips
              title="Area/City"
              testId="area-chip"
              texts={(post.targetedAreaCity ?? []).map(areaText)}
            />
            <div className="post-details-counters">
              <button
                type="button"
                className="post-details-icon-button"
                aria-label={post.isLikeInterest ? 'Remove interest' : 'Show interest'}
                aria-pressed={post.isLikeInterest ?? false}
                onClick={controller.toggleInterest}
              >
                <IonIcon
                  aria-hidden="true"
                  icon={post.isLikeInterest ? heart : heartOutline}
                  className={
                    post.isLikeInterest ? 'post-details-heart liked' : 'post-details-heart'
                  }
                />
              </button>
              <button
                type="button"
                className="post-details-link"
                onClick={controller.openInterested}
              >
                {post.likeInterestCount ?? 0} Interested
              </button>
              <button type="button" className="post-details-counter" onClick={controller.openChat}>
                <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
                <span>Chat</span>
              </button>
              <span className="post-details-counter">
                <IonIcon icon={eyeOutline} aria-hidden="true" />
                <button type="button" className="post-details-link" onClick={controller.openViews}>
                  {post.viewCount ?? 0} Views
                </button>
              </span>
              <span className="post-details-counter">
                <img
                  src={`${ICONS}${isOffering ? 'enquiry_grey.svg' : 'bids_grey.svg'}`}
                  alt=""
                  width={24}
                  height={24}
                />
                <button type="button" className="post-details-link" onClick={controller.openBids}>
                  {` ${post.userList?.length ?? 0} ${bidsWord}`}
                </button>
              </span>
            </div>
            <div className="post-details-comment-row">
              <div className="post-details-comment-box">
                <TextEditWidget
                  value={view.comment}
                  onChange={controller.changeComment}
                  hint="Write a commnets.."
                />
              </div>
              <BorderButton
                text="Post"
                onClick={controller.postComment}
                busy={view.sending}
                className="post-details-post"
                {...filledTeal}
              />
            </div>
            <Comments post={post} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
