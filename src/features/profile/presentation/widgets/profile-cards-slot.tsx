import { useMemo } from 'react';
import { screens } from '../../../../core/navigation/screen-registry';
import { BusinessCardWidget } from './business-card-widget';
import type { UserProfileCard } from '../../../card/domain/model/user-profile-card';
import { SetCardVisibilityEvent, SetPrimaryCardEvent } from '../bloc/profile-event';
import type { CardsSlotProps } from '../profile-page';

type CardChange = 'visibility' | 'primary';

/**
 * The carousel in the profile page's "Business Cards" section: its switches go
 * through the page's state machine (whose listener tells the outcome), its doors
 * open the card editor and the GST/PAN sheet, and each of those reloads the
 * profile when it is done.
 */
export function ProfileCardsSlot({ cards, fullName, controller, bloc, catalogue }: CardsSlotProps) {
  const switches = useMemo(
    () => ({
      set: (which: CardChange, cardId: number) =>
        bloc.add(
          which === 'visibility' ? SetCardVisibilityEvent(cardId) : SetPrimaryCardEvent(cardId),
        ),
      subscribe: (listener: (which: CardChange, accepted: boolean) => void) =>
        bloc.subscribe((state) => {
          if (state.type === 'SetCardVisibilitySuccess') listener('visibility', true);
          else if (state.type === 'SetCardVisibilityFailed') listener('visibility', false);
          else if (state.type === 'SetPrimaryCardSuccess') listener('primary', true);
          else if (state.type === 'SetPrimaryCardFailed') listener('primary', false);
        }),
    }),
    [bloc],
  );
  const reload = () => controller.reloadProfile();
  const openEditor = (card?: UserProfileCard) =>
    void screens.cardEditor({
      userId: catalogue.userId,
      card,
      industries: catalogue.industries,
      subIndustries: catalogue.subIndustries,
      businessTypes: catalogue.businessTypes,
      fullName: fullName ?? '',
      onSaved: reload,
    });
  return (
    <BusinessCardWidget
      cards={cards}
      switches={switches}
      onAddCard={() => openEditor()}
      onEditCard={(card) => openEditor(card)}
      onVerify={(card) =>
        void screens.gstVerification({
          cardId: card.cardId ?? 0,
          userId: catalogue.userId,
          gstin: card.gstin,
          companyPan: card.companyPan,
          onVerified: reload,
        })
      }
    />
  );
}
