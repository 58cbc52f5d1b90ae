/*
 * Draws one card without keeping any state: texts and the follow mark come from the card, and each
 * button only calls its callback. A tap therefore changes nothing here until the parent passes a
 * card with new values. The button that opens the card is a sibling of the action buttons, not
 * their parent, because HTML does not allow a button inside a button.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, chatbubbleEllipsesOutline, personAddOutline, star } from 'ionicons/icons';
import type { MyCardModel } from '../../domain/model/my-card-model';

export interface MyCardTileProps {
  card: MyCardModel;
  onOpen: () => void;
  /**
   * Called in both states, followed or not; the parent decides what the tap means.
   */
  onFollow: () => void;
  onChat: () => void;
  onCall: () => void;
}

/** One exchanged card: its owner's lines, and follow, chat and call at the end. */
export function MyCardTile({ card, onOpen, onFollow, onChat, onCall }: MyCardTileProps) {
  // Only an explicit true counts, so a card with no isConnected value shows the Follow icon.
  const following = card.isConnected === true;
  // The open button's label uses ||, so a blank fullName falls through to companyName; the visible
  // lines use ??, which replaces only null and undefined.
  return (
    <div className="my-card" data-testid="my-card">
      {/* Covers the tile, so that a tap anywhere opens the card; the actions lie above it. */}
      <button
        type="button"
        className="my-card-open"
        aria-label={card.fullName || card.companyName || card.cardIndustryName || ''}
        onClick={onOpen}
      />
      <div className="my-card-header">{card.cardIndustryName ?? ''}</div>
      <div className="my-card-body">
        <div className="my-card-lines">
          <div>Name: {card.fullName ?? ''}</div>
          <div>Company Name: {card.companyName ?? ''}</div>
          <div>Email: {card.companyEmailId ?? ''}</div>
          <div>Phone: {card.companyLandlineNo ?? ''}</div>
        </div>
        <div className="my-card-actions">
          <button
            type="button"
            className={following ? 'my-cards-icon-button following' : 'my-cards-icon-button'}
            aria-label={following ? 'Following' : 'Follow'}
            onClick={onFollow}
          >
            <IonIcon aria-hidden="true" icon={following ? star : personAddOutline} />
          </button>
          <button type="button" className="my-cards-icon-button" aria-label="Chat" onClick={onChat}>
            <IonIcon aria-hidden="true" icon={chatbubbleEllipsesOutline} />
          </button>
          <button type="button" className="my-cards-icon-button" aria-label="Call" onClick={onCall}>
            <IonIcon aria-hidden="true" icon={callOutline} />
          </button>
        </div>
      </div>
    </div>
  );
}
