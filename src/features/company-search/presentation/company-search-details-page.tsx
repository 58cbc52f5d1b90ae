/*
 * Draws the company details from the controller's view and sends presses back to it; the page
 * keeps no state of its own. The menu appears unless the viewer owns the company, and the same
 * flag tells each card tile whether to offer an exchange.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '../../../core/widget/app-bar';
import { useCompanyDetails } from './company-details-controller';
import { CompanyBasicInformation } from './widgets/company-basic-information';
import { CompanyCardTile } from './widgets/company-card-tile';
import { CompanyMenu } from './widgets/company-menu';
import './company-search-details-page.css';
import { useScreenFailure } from '../../../core/bloc/react';
import { ErrorState } from '../../../core/widget/error-state';

export const COMPANY_DETAILS_TITLE = 'Company Details';

export interface CompanySearchDetailsPageProps {
  cardId: number;
  viewerUserId: number;
}

/** Another user's company: the owner's basic information and business cards. */
export function CompanySearchDetailsPage({ cardId, viewerUserId }: CompanySearchDetailsPageProps) {
  const { view, controller } = useCompanyDetails(cardId, viewerUserId);
  // Set when the first load fails; its `retry` loads again.
  const failure = useScreenFailure(controller);
  // The basic information waits for a user, while cards are drawn as the view lists them. A card's
  // key joins its id and its position, so cards without an id stay distinct: "x-0", "x-1". The
  // position is also what `toggle` expects.
  return (
    <IonPage>
      <AppBar
        title={COMPANY_DETAILS_TITLE}
        end={
          !view.isViewer && (
            <CompanyMenu
              follows={view.follows}
              onFollow={controller.askFollow}
              onChat={controller.chat}
            />
          )
        }
      />
      <IonContent>
        {failure && <ErrorState message={failure.message} onRetry={failure.retry} />}
        <div className="company-details">
          <h2 className="company-heading" data-testid="company-heading">
            {view.heading}
          </h2>
          {view.user && <CompanyBasicInformation user={view.user} />}
          {view.cards.map((card, i) => (
            <CompanyCardTile
              key={`${card.cardId ?? 'x'}-${i}`}
              card={card}
              ownCard={view.isViewer}
              onToggle={() => controller.toggle(i)}
              onExchange={() => controller.askExchange(card)}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
