/*
 * Supplies the card exchanges the state starts with and answers a user's list of exchanged cards.
 * Seeding turns fixed positions in the name-sorted cards into pairs of user id and card id. The
 * route looks those pairs up again on each request and joins them with the card, its owner and the
 * viewer's follows, so a later change to one of these shows in the next answer.
 */
import type { CardRecord } from '../data/companies.ts';
import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';
import type { StandInState } from '../state.ts';

/**
 * Positions, in the name-sorted card list, of the cards each seeded user has
 * already exchanged. The first cards by name stay unexchanged so that the
 * searches' first results behave as for a new user.
 */
const SEEDED: Record<number, number[]> = {
  101: [12, 27, 41, 58],
  102: [15, 33],
  103: [20],
};

/** The exchanges every reset starts with. */
export function seedCardExchanges(cards: CardRecord[]): { userId: number; cardId: number }[] {
  // Sorting a copy leaves the caller's card order alone, and the card id settles equal names so
  // that a position means the same card each time.
  const byName = [...cards].sort(
    (a, b) => a.companyName.localeCompare(b.companyName) || a.cardId - b.cardId,
  );
  // Object keys arrive as text, hence the conversions to a number. A position past the end of the
  // cards gives undefined and is dropped, as is a card the user owns, so a user may start with
  // fewer exchanges than positions.
  return Object.entries(SEEDED).flatMap(([userId, positions]) =>
    positions
      .map((i) => byName[i])
      .filter((card): card is CardRecord => card !== undefined && card.userId !== Number(userId))
      .map((card) => ({ userId: Number(userId), cardId: card.cardId })),
  );
}

/**
 * The connection flag looks one way: it is true when the viewer follows the card's owner, whether
 * or not the owner follows back.
 */
function exchangedCardRow(state: StandInState, viewer: number, card: CardRecord) {
  const owner = state.owners.find((o) => o.userId === card.userId);
  return {
    fullName: owner?.fullname ?? null,
    cardId: card.cardId,
    userId: card.userId,
    companyName: card.companyName,
    companyEmailId: card.companyEmailId,
    companyLandlineNo: card.companyLandlineNo === '' ? null : card.companyLandlineNo,
    isConnected: state.follows.some((f) => f.userId === viewer && f.followedUserId === card.userId),
    cardIndustryName: card.industryName,
    cardSubIndustryName: card.subIndustryName,
  };
}

export const myCardsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/CardDetails/GetCardExchangeDetailsByUserId',
    auth: 'token',
    // Exchanges are read as stored oldest first. The filter makes a new array, so reversing it
    // does not disturb the order kept in the state; an exchange whose card is gone is left out.
    handle: (req, { state }) => {
      const claimed = req.query.get('userId') ?? '';
      const userId = Number(claimed);
      // The blank check is needed because Number('') is 0, which would pass as an integer.
      if (claimed.trim() === '' || !Number.isInteger(userId)) {
        return status(400, { message: 'userId is required' });
      }
      if (userId !== req.userId) {
        return status(403, { message: 'You can act only for yourself' });
      }
      // Newest exchange first.
      const rows = state.cardExchanges
        .filter((e) => e.userId === userId)
        .reverse()
        .map((e) => state.cards.find((c) => c.cardId === e.cardId))
        .filter((card): card is CardRecord => card !== undefined)
        .map((card) => exchangedCardRow(state, userId, card));
      return ok(rows);
    },
  },
];
