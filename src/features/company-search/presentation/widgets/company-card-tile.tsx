/*
 * Draws a business card as a header button with a body below it that exists only while the card is
 * open. The tile holds no state: presses go to the parent through callbacks, and the change
 * returns as a new `card`. The exchange button depends on both `ownCard` and the card's
 * `isCardExchanged`.
 */
import { IonIcon } from '@ionic/react';
import { business, checkmarkCircle, chevronDown, chevronUp, idCardOutline } from 'ionicons/icons';
import { Picture } from '../../../../core/widget/picture';
import type { CompanyCard } from '../../domain/model/company-details-model';
import { Field } from './company-field';

/** One business card of the owner, folded or open; another user's card can be exchanged. */
export function CompanyCardTile({
  card,
  ownCard,
  onToggle,
  onExchange,
}: {
  card: CompanyCard;
  /**
   * True leaves the exchange button out altogether.
   */
  ownCard: boolean;
  /**
   * Called on each press of the header, whether the card is open or shut.
   */
  onToggle: () => void;
  /**
   * Not attached once `isCardExchanged` is true: the button stays, with a check mark badge, but
   * pressing it does nothing. A missing flag counts as not exchanged.
   */
  onExchange: () => void;
}) {
  const name = card.companyName ?? '';
  // Missing texts are passed on as empty strings, while "Industry type" is a fixed "--". The front
  // picture is drawn only if the card has one.
  return (
    <section className="company-card" data-testid="company-card">
      <button
        type="button"
        className="company-card-header"
        aria-expanded={card.isExpanded}
        onClick={onToggle}
      >
        <IonIcon aria-hidden="true" icon={business} />
        <span className="company-card-name">{name}</span>
        <IonIcon aria-hidden="true" icon={card.isExpanded ? chevronUp : chevronDown} />
      </button>
      {card.isExpanded && (
        <div className="company-card-body">
          <div className="company-card-address-row">
            <strong>Address</strong>
            {!ownCard && (
              <button
                type="button"
                className="card-exchange tap-area"
                aria-label="Exchange card"
                onClick={card.isCardExchanged === true ? undefined : onExchange}
              >
                <IonIcon aria-hidden="true" icon={idCardOutline} />
                {card.isCardExchanged === true && (
                  <IonIcon
                    aria-hidden="true"
                    className="card-exchange-badge"
                    icon={checkmarkCircle}
                    data-testid="exchanged-badge"
                  />
                )}
              </button>
            )}
          </div>
          <p className="company-card-address">{card.companyAddress ?? ''}</p>
          <Field label="Email" value={card.companyEmailId ?? ''} />
          <Field label="Contact Number" value={card.companyLandlineNo ?? ''} />
          <Field label="Designation" value={card.designation ?? ''} />
          <Field label="Industry type" value="--" />
          <Field label="Industry" value={card.cardIndustryName ?? ''} />
          <Field label="Sub Industry" value={card.cardSubIndustryName ?? ''} />
          <Field label="Services" value={card.description ?? ''} lines={3} />
          <Field label="Type of Work" value={card.cardFieldOfWork ?? ''} />
          {card.cardImgFront && (
            <Picture className="company-card-front" src={card.cardImgFront} lazy={false} />
          )}
        </div>
      )}
    </section>
  );
}
