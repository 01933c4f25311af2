// The three card types that carry an icon, shared by the card block and the page print.
import type { IconName } from '../../shared/pictures/images';
import { palette } from '../../shared/palette';

/** Disc colour and icon file (under img/icon) of each card type, by its exact text. */
export const CARD_TYPE_ICONS: Readonly<Record<string, { disc: string; picture: IconName }>> = {
  'Key to Success': { disc: palette.orange, picture: 'key_48pt.png' },
  Anchor: { disc: palette.oceanBlue, picture: 'icon-anchor.png' },
  Suggestion: { disc: palette.crimson, picture: 'bolt_48pt.png' },
};
