// The words of the card sides, which their pictures show: a screen reader has only these. They
// come the first time a card is shown, never with the library or the first screen.
import type { CardSide } from '../../shared/content/cardSide';
import { loadOnce } from '../../shared/loading/loadOnce';

const sides = loadOnce(
  'card words',
  () => () => import('../../../content/cards/cards').then((m) => m.CARD_SIDES),
);

/** The words of the side with this card key; none for a key without words. */
export async function cardSideWords(key: string | undefined): Promise<CardSide | undefined> {
  if (key === undefined) return undefined;
  const all = await sides('all');
  return all && Object.hasOwn(all, key) ? all[key] : undefined;
}
