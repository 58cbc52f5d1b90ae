/*
 * Draws the exchanged cards from the view that useMyCards supplies and hands every gesture back to
 * its controller. The search text goes down to the bar and returns through controller.search,
 * while each tile's callbacks are bound to that tile's own card. The empty text and the failure
 * each have their own condition below the tiles, so neither takes the list away.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useScreenFailure } from '../../../core/bloc/react';
import { closeScreen } from '../../../core/navigation/presented';
import { useScreenPlace } from '../../../core/navigation/screen-context';
import { AppBar } from '../../../core/widget/app-bar';
import { EmptyState } from '../../../core/widget/empty-state';
import { ErrorState } from '../../../core/widget/error-state';
import { useMyCards } from './my-cards-controller';
import { MyCardTile } from './widgets/my-card-tile';
import { MyCardsSearchBar } from './widgets/my-cards-search-bar';
import './my-cards-page.css';

export const MY_CARDS_TITLE = 'My Cards';

/** "My Cards": the business cards the user has exchanged with other users. */
export function MyCardsPage() {
  const { view, controller } = useMyCards();
  const failure = useScreenFailure(controller);
  const place = useScreenPlace();
  // The index keeps keys distinct when ids are missing or repeated: a card without an id at index
  // 3 gets "x-3".
  return (
    <IonPage>
      <AppBar title={MY_CARDS_TITLE} onTitleClick={() => void closeScreen(place)} />
      <MyCardsSearchBar text={view.searchText} onSearch={controller.search} />
      <IonContent>
        {view.cards.map((card, i) => (
          <MyCardTile
            key={`${card.cardId ?? 'x'}-${i}`}
            card={card}
            onOpen={() => controller.open(card)}
            onFollow={() => void controller.askFollow(card)}
            onChat={() => controller.chat(card)}
            onCall={() => controller.call(card)}
          />
        ))}
        {view.empty !== null && <EmptyState text={view.empty} />}
        {failure && <ErrorState message={failure.message} onRetry={failure.retry} />}
      </IonContent>
    </IonPage>
  );
}
