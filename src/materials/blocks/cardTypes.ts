// The three card types that carry an icon, shared by the card block and the page print.
import type { IconName } from '../../shared/pictures/images';

/** Disc colour and icon file (under img/icon) of each card type, by its exact text. */
export const CARD_TYPE_ICONS: Readonly<Record<string, { disc: string; picture: IconName }>> = {
  'Key to Success': { disc: '#F15A29', picture: 'key_48pt.png' },
  Anchor: { disc: '#1B75BC', picture: 'icon-anchor.png' },
  Suggestion: { disc: '#AE1E55', picture: 'bolt_48pt.png' },
};
