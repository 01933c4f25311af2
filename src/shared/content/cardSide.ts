import type { CourseType } from '../wire/member';

export type CardKind = 'creed' | 'steps' | 'list';

/** The words of one key-to-success card side, which its picture and its sheet show. */
export interface CardSide {
  readonly course: CourseType;
  /** Short title at the top of the side. */
  readonly title: string;
  /**
   * How the side's lines read, and so how its sheet prints them: a creed, pledge or
   * affirmation in its own words, steps in their order, or a list of points.
   */
  readonly kind: CardKind;
  /** Three to six lines of practical advice. */
  readonly lines: readonly string[];
  /** What the member fills in by hand on the card's worksheet (front or only side). */
  readonly fillIn?: readonly string[];
  /** For a card read at set times through the day: the times its sheet checks off. */
  readonly readAt?: readonly string[];
}
