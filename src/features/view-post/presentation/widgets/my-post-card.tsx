/*
 * Draws one post from its props alone and reports taps through the callbacks in `actions`, so it
 * never changes the post or keeps state. Missing fields get defaults: a post with just an id and a
 * title shows empty texts, zero counters and a switch that is off. The four counters share one
 * small button component and differ in icon, number, label and callback.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chatbubbleOutline, createOutline, eye, eyeOutline, heartOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { RequirementOfferingModel } from '../../domain/model/requirement-offering-model';
import { CLICK_HERE, getValuesAndCount, POTENTIALS_MATCH } from '../my-post-texts';

/**
 * Built on the app's base path so that the images are also found when the app is served from a
 * subfolder. The base must end in a slash, since none is added here.
 */
const ICONS = `${import.meta.env.BASE_URL}assets/images/`;

/**
 * The callbacks take no arguments because the caller has already bound them to the post of this
 * card.
 */
export interface MyPostCardActions {
  onEdit: () => void;
  onDetails: () => void;
  /**
   * Carries no target state: whoever handles it must work out from the post which way the switch
   * would move.
   */
  onSwitch: () => void;
  onPotentials: () => void;
  onInterested: () => void;
  onComments: () => void;
  onViews: () => void;
  onBids: () => void;
}

/** An icon and a text, 8 apart; a button when it opens something. */
function IconTextWidget({
  icon,
  text,
  label,
  onClick,
}: {
  icon: ReactNode;
  text: string;
  /**
   * Joined with the text into the accessible name, for example "Commenters: 2". The number alone
   * would not say what is counted, and the browser tests find the buttons by this label.
   */
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="my-post-counter"
      aria-label={`${label}: ${text}`}
      onClick={onClick}
    >
      {icon}
      <span>{text}</span>
    </button>
  );
}

/** One of the user's posts. `isOffering` is the post's own kind, for its bids icon. */
export function MyPostCard({
  post,
  isOffering,
  actions,
}: {
  post: RequirementOfferingModel;
  /**
   * Passed in because the post's own isOffering may be absent and the card does not know which
   * list it came from. It picks the icon and the label together, so the two cannot disagree.
   */
  isOffering: boolean;
  actions: MyPostCardActions;
}) {
  // A post without a status is drawn as switched off.
  const active = post.isActiveStatus ?? false;
  // Also goes into the labels of the edit, details and switch buttons, which tells the cards
  // apart: "Edit Need HDPE drums".
  const title = post.title ?? '';
  return (
    <article className="my-post-card" data-testid="my-post-card">
      <header className="my-post-header">
        <div className="my-post-header-texts">
          <span className="my-post-title">{title}</span>
          <span className="my-post-potentials">
            {POTENTIALS_MATCH}
            <button type="button" className="my-post-link" onClick={actions.onPotentials}>
              {CLICK_HERE}
            </button>
          </span>
        </div>
        <IonButton
          fill="clear"
          className="my-post-icon-button my-post-edit"
          aria-label={`Edit ${title}`}
          onClick={actions.onEdit}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={createOutline} />
        </IonButton>
        <IonButton
          fill="clear"
          className="my-post-icon-button"
          aria-label={`Details of ${title}`}
          onClick={actions.onDetails}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={eye} />
        </IonButton>
        {/* Shows the post's state as loaded; moving it only asks, the next load moves it. */}
        <button
          type="button"
          role="switch"
          aria-checked={active}
          aria-label={`Active: ${title}`}
          className={active ? 'my-post-switch on' : 'my-post-switch'}
          onClick={actions.onSwitch}
        >
          <span className="my-post-switch-knob" />
        </button>
      </header>
      <div className="my-post-body">
        <p>Description: {post.description ?? ''}</p>
        <p>Industry: {getValuesAndCount(post.industryNames ?? '')}</p>
        <p>Target Area/City: {getValuesAndCount(post.locationNames ?? '')}</p>
        <div className="my-post-counters">
          <IconTextWidget
            icon={<IonIcon icon={heartOutline} aria-hidden="true" />}
            text={String(post.likeInterestCount ?? 0)}
            label="Interested users"
            onClick={actions.onInterested}
          />
          <IconTextWidget
            icon={<IonIcon icon={chatbubbleOutline} aria-hidden="true" />}
            text={String(post.commentCount ?? 0)}
            label="Commenters"
            onClick={actions.onComments}
          />
          <IconTextWidget
            icon={<IonIcon icon={eyeOutline} aria-hidden="true" />}
            text={String(post.viewCount ?? 0)}
            label="Viewers"
            onClick={actions.onViews}
          />
          <IconTextWidget
            icon={
              <img
                src={`${ICONS}${isOffering ? 'enquiry_grey.svg' : 'bids_grey.svg'}`}
                alt=""
                height={16}
              />
            }
            text={String(post.bidEnquireCount ?? 0)}
            label={isOffering ? 'Enquiries' : 'Bids'}
            onClick={actions.onBids}
          />
        </div>
      </div>
    </article>
  );
}
