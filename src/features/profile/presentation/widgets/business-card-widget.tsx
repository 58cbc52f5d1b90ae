/*
 * Draws the user's business cards as a sideways track under a header with a plus icon. The hook
 * supplies a controller and its view; each card is drawn from the loaded data merged with the
 * unconfirmed switch positions, and every tap goes back to the controller. The component keeps no
 * state of its own, so a switch moves only when the controller's view changes.
 */
import { IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  createOutline,
  eyeOutline,
  peopleOutline,
  star,
  starOutline,
} from 'ionicons/icons';
import { Picture } from '../../../../core/widget/picture';
import type { UserProfileCard } from '../../../card/domain/model/user-profile-card';
import { type BusinessCardWidgetProps, useBusinessCards } from './business-card-controller';
import './business-card-widget.css';

/**
 * Holds no position itself: a tap just calls `onTap`, and the switch moves when `on` comes back
 * changed. If the user answers "No" to the question, nothing has to be put back.
 */
function CardSwitch({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  // `on` reaches the page only through `aria-checked`; the class names are the same in both
  // positions, so styles and tests have to read that attribute.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="card-switch"
      onClick={onTap}
    >
      <span className="card-switch-track">
        <span className="card-switch-thumb" />
      </span>
    </button>
  );
}

/** A count the server did not send reads as a dash. */
const countText = (count: number | undefined) => (count === undefined ? '–' : String(count));

/**
 * Passed on so that a page can take the component and its props type from one module.
 */
export type { BusinessCardWidgetProps };

/** The "Business Cards" section of the profile page: a carousel of the user's cards. */
export function BusinessCardWidget(props: BusinessCardWidgetProps) {
  const { view, controller } = useBusinessCards(props);
  // `loaded` is the card as the last load gave it, `card` the one to draw. Handlers get `loaded`,
  // because the controller merges the pending changes itself where it needs them: loaded `false`
  // with pending `true` draws as on, and the next confirmed tap gives `false`. The editor and the
  // verification therefore receive the card without unconfirmed switch positions.
  const cardView = (loaded: UserProfileCard, index: number) => {
    const card = controller.shown(loaded);
    // The same test that `tapStar` uses, so a filled star is one that asks before verifying again.
    // An explicit `false` counts as filled too.
    const verified = card.isGSTVerified !== undefined;
    // The index in the key keeps it unique when ids are absent or repeated: two cards without an
    // id become `x-0` and `x-1`. It also means that a card which changes its place in the list is
    // mounted anew. Without a front picture the star and the edit icon are left out as well, while
    // counters, links and switches stay.
    return (
      <div
        className="business-card"
        key={`${card.cardId ?? 'x'}-${index}`}
        data-testid="business-card"
      >
        {(card.cardImgFront ?? '') !== '' && (
          <div className="business-card-picture">
            <Picture src={card.cardImgFront ?? ''} alt="Business card" lazy={false} />
            <button
              type="button"
              className={verified ? 'tap-target round star verified' : 'tap-target round star'}
              aria-label={verified ? 'Verified, verify again' : 'Verify GST or PAN'}
              onClick={() => void controller.tapStar(loaded)}
            >
              <IonIcon aria-hidden="true" icon={verified ? star : starOutline} />
            </button>
            <button
              type="button"
              className="tap-target round edit"
              aria-label="Edit card"
              onClick={() => controller.tapEdit(loaded)}
            >
              <IonIcon aria-hidden="true" icon={createOutline} />
            </button>
          </div>
        )}
        <div className="business-card-counters">
          <button
            type="button"
            className="tap-target"
            aria-label={`Card views: ${countText(card.cardViewedCount)}`}
            data-testid="views-counter"
            onClick={() => controller.tapViews(loaded)}
          >
            <IonIcon icon={eyeOutline} aria-hidden="true" />
            <span>{countText(card.cardViewedCount)}</span>
          </button>
          <button
            type="button"
            className="tap-target"
            aria-label={`Card connections: ${countText(card.connectedCount)}`}
            data-testid="connections-counter"
            onClick={() => controller.tapConnections(loaded)}
          >
            <IonIcon icon={peopleOutline} aria-hidden="true" />
            <span>{countText(card.connectedCount)}</span>
          </button>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <CardSwitch
              on={card.docVisibility ?? false}
              label="Visible"
              onTap={() => void controller.tapVisible(loaded)}
            />
            <span>Visible</span>
          </div>
        </div>
        <div className="business-card-divider" />
        <button
          type="button"
          className="business-card-link"
          onClick={() => controller.tapDocuments(loaded)}
        >
          Add Document/Link
        </button>
        <button
          type="button"
          className="business-card-link"
          onClick={() => controller.tapTechnology(loaded)}
        >
          Add Technology
        </button>
        <button
          type="button"
          className="business-card-link"
          onClick={() => controller.tapFinancials(loaded)}
        >
          Add Financial
        </button>
        <div className="business-card-divider" />
        <div className="business-card-primary">
          <span>Make this as primary card</span>
          <CardSwitch
            on={card.isPrimaryCard ?? false}
            label="Primary card"
            onTap={() => void controller.tapPrimary(loaded)}
          />
        </div>
      </div>
    );
  };
  // The list comes from `view.cards`, not from the props: a new `cards` prop is first handed to
  // the controller in an effect, which replaces the cards and clears the pending switches in one
  // update. `tapAdd` can be given as a bare handler because it is an arrow function field and
  // takes no argument, so the click event is ignored.
  return (
    <section className="business-cards" aria-label="Business Cards">
      <div className="business-cards-header">
        <span>Business Cards</span>
        <button
          type="button"
          className="tap-target"
          aria-label="Add card"
          onClick={controller.tapAdd}
        >
          <IonIcon aria-hidden="true" icon={addCircleOutline} />
        </button>
      </div>
      <div className="business-cards-track" data-testid="business-card-track" data-scrolls-sideways>
        {view.cards.map(cardView)}
      </div>
    </section>
  );
}
