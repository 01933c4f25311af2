// Each course's assignment pages as its inventory writes them, with the figures it gives.
// A page row: app session, AssetId, items, cards and, where the course's inventory has them, the
// page's figures. Items and cards are in the card notation the census reads (see
// assignmentCensus.ts); figures are "name count" pairs.
import type { CourseIdentifier } from '../../../src/core/courseCatalog';

/**
 * The two shapes differ only in the trailing figures, so the tuple's length tells them apart. Four
 * entries mean that no page figures were given, not that they are zero. VelaBalance, VelaPoise,
 * VelaRise and VelaSlumber use the long form throughout, the other courses the short one. In the
 * items, a dash between two names stands for the whole run: "assignment2–assignment4" is three
 * items, which is how VelaPoise session 3 reaches its "items 11". The order is not sorted by
 * number either: VelaPoise session 12 lists postAssign4 before assignment4.
 */
export type CardPageRow =
  | readonly [session: number, assetId: string, items: string, cards: string]
  | readonly [session: number, assetId: string, items: string, cards: string, figures: string];

/**
 * The same facts stand here up to three times: in the item and card strings, in the page figures
 * and in the totals. VelaBalance session 1 shows how they meet: five items give "items 5", "1 K; 2
 * K·iw; 3 S" gives K 2 and S 1, the single i gives instructions 1, the single w gives buttons 1,
 * and header plus postAssign1 give html 2. An edit to one string therefore needs the matching
 * change in the others.
 */
export interface CourseCardInventory {
  /**
   * Typed by the course catalogue, so a misspelt or removed identifier fails the type check
   * instead of quietly matching no content.
   */
  course: CourseIdentifier;
  /**
   * One row per session, in ascending order from session 1 without gaps, so the number of rows
   * equals the "manifests" figure in the totals. Taken together the courses have 91 rows. A
   * worksheet may return in a later row, as va-worksheet-07 does in sessions 7 and 8 of VelaAir,
   * so worksheet names are no key to a page.
   */
  pages: readonly CardPageRow[];
  /** The course's line of the per-course figures. */
  totals: string;
}

/**
 * Figures are known by name, not position, and the set of names differs by course. VelaBalance
 * counts "buttons", which takes in print items: ten cards with w and two print items make 12.
 * VelaCalm keeps them apart, as prints 18 and printItems 5. The flag e counts under both "empty"
 * and "instructions": VelaMotion has 55 cards with i and 12 with e, hence instructions 67. Its
 * card "5 —" has no letter and is the one "untyped", so 35 + 12 + 21 + 1 makes 69 cards. Flag
 * order carries no weight in the counts: "K·pi" adds the same as "K·ip".
 */
export const ASSIGNMENT_CARDS: readonly CourseCardInventory[] = [
  {
    course: 'VelaAir',
    pages: [
      [
        1,
        'asset-3728',
        'header, assignment1, postAssign1, assignment2–assignment4',
        '1 K·iw va-worksheet-01; 2 A·ipw va-worksheet-02; 3 K·i; 4 S·p',
      ],
      [
        2,
        'asset-3724',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3–assignment5, postAssign5, assignment6',
        '1 K·iw va-worksheet-03; 2 A·i; 3 K·i; 4 K·i; 5 A; 6 S',
      ],
      [
        3,
        'asset-3726',
        'header, assignment1, postAssign1, assignment2–assignment4, postAssign4, assignment5, assignment6, postAssign6, assignment7',
        '1 K·ipw va-worksheet-12; 2 K·i; 3 K·i; 4 A·i; 5 K·i; 6 A·iw va-worksheet-04; 7 S',
      ],
      [
        4,
        'asset-3730',
        'header, assignment1–assignment5, postAssign5, assignment6, postAssign6, assignment7',
        '1 K·iw va-worksheet-05; 2 K·i; 3 A·i; 4 A·i; 5 A·i; 6 K·i; 7 S·i',
      ],
      [
        5,
        'asset-3732',
        'header, assignment1–assignment6, postAssign6, assignment7, assignment8, postAssign8, assignment9',
        '1 K·iw va-worksheet-06; 2 K·i; 3 S·i; 4 K·i; 5 A; 6 A·i; 7 K; 8 A·iw va-worksheet-pca; 9 S',
      ],
      [
        6,
        'asset-3734',
        'header, assignment1–assignment4, postAssign4, assignment5–assignment7',
        '1 K·i; 2 K·i; 3 A·i; 4 A·i; 5 A·i; 6 S·i; 7 S',
      ],
      [
        7,
        'asset-3736',
        'header, assignment1, assignment2, postAssign2, imageWheelOfCertainty, postImageWheelOfCertainty, assignment3–assignment7, postAssign7, assignment8',
        '1 K·ipw va-worksheet-07; 2 A; 3 S; 4 K; 5 K·i; 6 K·i; 7 A·iw va-worksheet-10; 8 S',
      ],
      [
        8,
        'asset-3738',
        'header, assignment1, assignment2, imageVisionBoard, postImageVisionBoard, assignment3–assignment5, postAssign5, assignment6, assignment7',
        '1 S·i; 2 K·i; 3 S·i; 4 K·ipw va-worksheet-07; 5 A·i; 6 K; 7 S',
      ],
      [
        9,
        'asset-3740',
        'header, assignment1–assignment6, postAssign6, assignment7',
        '1 S; 2 S·i; 3 K·i; 4 K; 5 K·i; 6 A·w va-worksheet-11; 7 S',
      ],
      [
        10,
        'asset-3742',
        'header, assignment1–assignment6',
        '1 S·i; 2 K·i; 3 A·i; 4 S·i; 5 K·iw va-worksheet-08; 6 S',
      ],
      [
        11,
        'asset-3744',
        'header, assignment1–assignment5, postAssign5, assignment6',
        '1 S·i; 2 K·iw va-worksheet-09; 3 A·i; 4 S·i; 5 K·i; 6 S',
      ],
      [
        12,
        'asset-3746',
        'header, assignment1, assignment2, postAssign2, assignment3, assignment4, postAssign4, assignment5, assignment6, postAssign6, assignment7',
        '1 A·i; 2 A; 3 A; 4 A·i; 5 K·i; 6 K; 7 S',
      ],
    ],
    totals:
      'manifests 12, items 117, cards 81, K 34, A 24, S 23, untyped 0, instructions 57, empty 0, purposes 5, prints 14, tables 0, pictures 2, printItems 0, links 0, html 34',
  },
  {
    course: 'VelaBalance',
    pages: [
      [
        1,
        'asset-3691',
        'header, assignment1, postAssign1, assignment2, assignment3',
        '1 K; 2 K·iw vb-worksheet-10; 3 S',
        'items 5, K 2, A 0, S 1, instructions 1, purposes 0, buttons 1, pictures 0, html 2',
      ],
      [
        2,
        'asset-3693',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3, postAssign3, assignment4',
        '1 K·ipw vb-worksheet-01; 2 A·i; 3 A; 4 S',
        'items 8, K 1, A 2, S 1, instructions 2, purposes 1, buttons 1, pictures 0, html 4',
      ],
      [
        3,
        'asset-3695',
        'header, assignment1, postAssign1, assignment2, assignment3, postAssign3, assignment4',
        '1 A; 2 K·iw vb-worksheet-01; 3 K; 4 S',
        'items 7, K 2, A 1, S 1, instructions 1, purposes 0, buttons 1, pictures 0, html 3',
      ],
      [
        4,
        'asset-3697',
        'header, assignment1, postAssign1, imageKtsCard2, assignment2, postAssign2, assignment3',
        '1 K·iw vb-worksheet-02; 2 A·i; 3 S',
        'items 7, K 1, A 1, S 1, instructions 2, purposes 0, buttons 1, pictures 1, html 3',
      ],
      [
        5,
        'asset-3699',
        'header, assignment1, postAssign1, assignment2, postAssign2, imageKtsCard3, postImageKtsCard3, assignment3',
        '1 A·i; 2 K·w vb-worksheet-03; 3 S',
        'items 8, K 1, A 1, S 1, instructions 1, purposes 0, buttons 1, pictures 1, html 4',
      ],
      [
        6,
        'asset-3701',
        'header, assignment1, postAssign1, assignment2, postAssign2, imageWorkCard1, postImageWorkCard1, imageWorkCard2, postImageWorkCard2, print1, postPrint1, print2, postPrint2, assignment3, postAssign3, assignment4',
        '1 A·i; 2 K·i; 3 A; 4 S',
        'items 16, K 1, A 2, S 1, instructions 2, purposes 0, buttons 2, pictures 2, html 8',
      ],
      [
        7,
        'asset-3703',
        'header, assignment1, postAssign1, assignment2, postAssign2, imageWorkCard3, postImageWorkCard3, assignment3, assignment4',
        '1 K·iw vb-worksheet-06; 2 K·iw vb-worksheet-07; 3 A·i; 4 S',
        'items 9, K 2, A 1, S 1, instructions 3, purposes 0, buttons 2, pictures 1, html 4',
      ],
      [
        8,
        'asset-3705',
        'header, assignment1, assignment2, postAssign2, imageKtsCard5, postImageKtsCard5, assignment3',
        '1 A·i; 2 K·iw vb-worksheet-08; 3 S',
        'items 7, K 1, A 1, S 1, instructions 2, purposes 0, buttons 1, pictures 1, html 3',
      ],
      [
        9,
        'asset-3707',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3, assignment4',
        '1 S·w vb-worksheet-09; 2 A·i; 3 K·iw vb-worksheet-08; 4 S',
        'items 7, K 1, A 1, S 2, instructions 2, purposes 0, buttons 2, pictures 0, html 3',
      ],
    ],
    totals:
      'manifests 9, items 74, K 12, A 10, S 10, instructions 16, purposes 1, buttons 12, pictures 6, html 34',
  },
  {
    course: 'VelaCalm',
    pages: [
      [
        1,
        'asset-3676',
        'header, assignment1–assignment3, postAssign3, assignment4',
        '1 K·ipw vc-worksheet-01; 2 A·iw vc-worksheet-02; 3 A·ip; 4 S·i',
      ],
      [
        2,
        'asset-3678',
        'header, assignment1, postAssign1, assignment2, postAssign2, table1, assignment3, postAssign3, table2, assignment4, postAssign4, assignment5',
        '1 K·ipw vc-worksheet-01; 2 A·iw vc-worksheet-03; 3 A·iw vc-worksheet-04; 4 A·ip; 5 S',
      ],
      [
        3,
        'asset-3680',
        'header, assignment1, postAssign1, table1, postTable1, table2, postTable2, assignment2, postAssign2, imageKtsCard2, postImageKtsCard2, assignment3, postAssign3, table3, table4, assignment4, postAssign4, assignment5',
        '1 A·i; 2 K·iw vc-worksheet-05; 3 A·w vc-worksheet-06; 4 A·i; 5 S',
      ],
      [
        4,
        'asset-3682',
        'header, assignment1, imageKtsCard3, postImageKtsCard3, assignment2, postAssign2, imageResponsibilityModel, postImageResponsibilityModel, table1, postTable1, print1, postPrint1, table2, postTable2, print2, postPrint2, postAssign3, assignment3, assignment4, postAssign4, assignment5',
        '1 K·ipw vc-worksheet-07; 2 A·w vc-worksheet-08; 3 A; 4 A·i; 5 S',
      ],
      [
        5,
        'asset-3684',
        'header, assignment1, postAssign1, assignment2, postAssign2, table1, table2, assignment3, postAssign3, assignment4, postAssign4, imageKtsCard4, postImageKtsCard4, assignment5',
        '1 A·iw vc-worksheet-10; 2 A·iw vc-worksheet-11; 3 A·i; 4 K·iw vc-worksheet-12; 5 S',
      ],
      [
        6,
        'asset-3686',
        'header, assignment1, postAssign1, assignment2, postAssign2, table1, table2, postTable2, assignment3, assignment4',
        '1 A·ipw vc-worksheet-13; 2 A·ipw vc-worksheet-14; 3 K·ipw vc-worksheet-12; 4 S',
      ],
      [
        7,
        'asset-3688',
        'header, assignment1, imageKtsCard4, postImageKtsCard4, assignment2, postAssign2, assignment3, postAssign3, assignment4',
        '1 K·ipw vc-worksheet-15; 2 A·i; 3 A; 4 S',
      ],
      [
        8,
        'asset-3690',
        'header, assignment1, assignment2, postAssign2, assignment3, postAssign3, assignment4, postAssign4, table1, table2, postTable2, print1, imageKtsCard4, postImageKtsCard4, assignment5, postAssign5, print2, postPrint2, print3, postPrint3, assignment6',
        '1 K·iw vc-worksheet-15; 2 K·iw vc-worksheet-16; 3 A·i; 4 A; 5 S; 6 S',
      ],
    ],
    totals:
      'manifests 8, items 111, cards 38, K 9, A 20, S 9, untyped 0, instructions 25, empty 0, purposes 9, prints 18, tables 14, pictures 6, printItems 5, html 48',
  },
  {
    course: 'VelaMotion',
    pages: [
      [1, 'asset-3615', 'header, assignment1–assignment4', '1 K·i; 2 K·i; 3 K·i; 4 S·e'],
      [
        2,
        'asset-3617',
        'header, assignment1, assignment2, postAssign2, assignment3–assignment5',
        '1 A·iw vm-worksheet-01; 2 K·i; 3 S·i; 4 K·i; 5 S·e',
      ],
      [
        3,
        'asset-3619',
        'header, assignment1, postAssign1, assignment2–assignment6',
        '1 A·i; 2 K·i; 3 A·i; 4 K·i; 5 K·i; 6 S·e',
      ],
      [
        4,
        'asset-3621',
        'header, assignment1–assignment5, postAssign5, assignment6–assignment8',
        '1 A·i; 2 K·i; 3 K·i; 4 K·i; 5 K; 6 K·i; 7 K·i; 8 S·e',
      ],
      [
        5,
        'asset-3623',
        'header, assignment1–assignment4, postAssign4, assignment5–assignment7',
        '1 K·i; 2 K·i; 3 K·i; 4 A·iw vm-worksheet-02; 5 S·i; 6 K·i; 7 S·e',
      ],
      [
        6,
        'asset-3625',
        'header, assignment1–assignment6',
        '1 A·i; 2 K·i; 3 S·i; 4 A·iw vm-worksheet-02; 5 K·i; 6 S·e',
      ],
      [7, 'asset-3627', 'header, assignment1–assignment5', '1 A·i; 2 K·i; 3 S·i; 4 K·i; 5 S·e'],
      [
        8,
        'asset-3629',
        'header, assignment1–assignment5',
        '1 K·iw vm-worksheet-02; 2 A·i; 3 K·i; 4 K·i; 5 S·e',
      ],
      [9, 'asset-3631', 'header, assignment1–assignment5', '1 A·ip; 2 K·i; 3 S·i; 4 K·i; 5 S·e'],
      [
        10,
        'asset-3633',
        'header, assignment1–assignment7',
        '1 K·iw vm-worksheet-03; 2 A·i; 3 K·i; 4 S·i; 5 —; 6 K·i; 7 S·e',
      ],
      [
        11,
        'asset-3635',
        'header, assignment1–assignment3, postAssign3, assignment4, assignment5',
        '1 A·i; 2 K·i; 3 S·i; 4 K·i; 5 S·e',
      ],
      [
        12,
        'asset-3637',
        'header, assignment1–assignment6',
        '1 S·i; 2 K·i; 3 K·i; 4 S·i; 5 K·i; 6 S·e',
      ],
    ],
    totals:
      'manifests 12, items 86, cards 69, K 35, A 12, S 21, untyped 1, instructions 67, empty 12, purposes 1, prints 5, tables 0, pictures 0, printItems 0, links 0, html 17',
  },
  {
    course: 'VelaNourish',
    pages: [
      [
        1,
        'asset-3661',
        'header, assignment1, postAssign1, assignment2, assignment3',
        '1 K·i; 2 A·i; 3 S',
      ],
      [2, 'asset-3663', 'header, assignment1–assignment3', '1 K·i; 2 K·i; 3 S'],
      [
        3,
        'asset-3665',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3',
        '1 S·i; 2 K·i; 3 S',
      ],
      [4, 'asset-3667', 'header, assignment1–assignment3', '1 A·i; 2 K·i; 3 S'],
      [5, 'asset-3669', 'header, assignment1–assignment3', '1 S; 2 S·i; 3 S'],
      [6, 'asset-3671', 'header, assignment1–assignment3', '1 S·i; 2 A·i; 3 S'],
      [7, 'asset-3673', 'header, assignment1, postAssign1, assignment2', '1 S·i; 2 S'],
    ],
    totals:
      'manifests 7, items 31, cards 20, K 5, A 3, S 12, untyped 0, instructions 12, empty 0, purposes 0, prints 0, tables 0, pictures 0, printItems 0, links 0, html 11',
  },
  {
    course: 'VelaPoise',
    pages: [
      [
        1,
        'asset-3638',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3, assignment4',
        '1 K·w vp-worksheet-01; 2 A·ipw vp-worksheet-02; 3 K·i; 4 S·i',
        'items 7, cards 4, K 2, A 1, S 1, instructions 3, purposes 1, prints 2, pictures 0, html 3',
      ],
      [
        2,
        'asset-3640',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3, assignment4, postAssign5, assignment5',
        '1 K·iw vp-worksheet-03; 2 A·i; 3 K·i; 4 A; 5 S',
        'items 9, cards 5, K 2, A 2, S 1, instructions 3, purposes 0, prints 1, pictures 0, html 4',
      ],
      [
        3,
        'asset-3642',
        'header, assignment1, postAssign1, assignment2–assignment4, postAssign4, assignment5, assignment6, postAssign6, assignment7',
        '1 K·iw vp-worksheet-04; 2 K·i; 3 K·i; 4 A·i; 5 K·i; 6 A·iw vp-worksheet-05; 7 S',
        'items 11, cards 7, K 4, A 2, S 1, instructions 6, purposes 0, prints 2, pictures 0, html 4',
      ],
      [
        4,
        'asset-3644',
        'header, assignment1–assignment5, postAssign5, assignment6, assignment7',
        '1 K·iw vp-worksheet-06; 2 K·i; 3 A·i; 4 A·i; 5 A·i; 6 A·i; 7 S',
        'items 9, cards 7, K 2, A 4, S 1, instructions 6, purposes 0, prints 1, pictures 0, html 2',
      ],
      [
        5,
        'asset-3646',
        'header, assignment1–assignment6, postAssign6, assignment7, assignment8',
        '1 K·iw vp-worksheet-07; 2 K·i; 3 S·i; 4 A; 5 A·i; 6 S·i; 7 K; 8 S',
        'items 10, cards 8, K 3, A 2, S 3, instructions 5, purposes 0, prints 1, pictures 0, html 2',
      ],
      [
        6,
        'asset-3648',
        'header, assignment1–assignment4, postAssign4, assignment5–assignment7',
        '1 K·i; 2 K·i; 3 A·i; 4 A·i; 5 S·i; 6 S·i; 7 S',
        'items 9, cards 7, K 2, A 2, S 3, instructions 6, purposes 0, prints 0, pictures 0, html 2',
      ],
      [
        7,
        'asset-3650',
        'header, assignment1, assignment2, postAssign2, assignment3–assignment8, postAssign8, assignment9',
        '1 K·ipw vp-worksheet-08; 2 A; 3 S·i; 4 A; 5 S·i; 6 K·-i; 7 S·i; 8 A·iw vp-worksheet-09; 9 S',
        'items 12, cards 9, K 2, A 3, S 4, instructions 6, purposes 1, prints 2, pictures 0, html 3',
      ],
      [
        8,
        'asset-3652',
        'header, assignment1, assignment2, imageVisionBoard, postImageVisionBoard, assignment3–assignment5, postAssign5, assignment6–assignment8',
        '1 S·i; 2 K·i; 3 S·i; 4 K·ipw vp-worksheet-08; 5 A·i; 6 S; 7 K·i; 8 S',
        'items 12, cards 8, K 3, A 1, S 4, instructions 6, purposes 1, prints 1, pictures 1, html 3',
      ],
      [
        9,
        'asset-3654',
        'header, assignment1–assignment6, postAssign6, assignment7',
        '1 K·i; 2 A·i; 3 K; 4 K; 5 S·i; 6 A·iw vp-worksheet-10; 7 S',
        'items 9, cards 7, K 3, A 2, S 2, instructions 4, purposes 0, prints 1, pictures 0, html 2',
      ],
      [
        10,
        'asset-3656',
        'header, assignment1–assignment6',
        '1 S·i; 2 K·i; 3 A·i; 4 S·i; 5 S·iw vp-worksheet-11; 6 S',
        'items 7, cards 6, K 1, A 1, S 4, instructions 5, purposes 0, prints 1, pictures 0, html 1',
      ],
      [
        11,
        'asset-3658',
        'header, assignment1–assignment5, postAssign5, assignment6',
        '1 S·i; 2 K·iw vp-worksheet-12; 3 K·i; 4 S·i; 5 A·w vp-worksheet-13; 6 S',
        'items 8, cards 6, K 2, A 1, S 3, instructions 4, purposes 0, prints 2, pictures 0, html 2',
      ],
      [
        12,
        'asset-3660',
        'header, assignment1–assignment3, postAssign4, assignment4–assignment6',
        '1 K·i; 2 A·i; 3 A·i; 4 K·i; 5 A·i; 6 S·i',
        'items 8, cards 6, K 2, A 3, S 1, instructions 6, purposes 0, prints 0, pictures 0, html 2',
      ],
    ],
    totals:
      'manifests 12, items 111, cards 80, K 28, A 24, S 28, instructions 60, purposes 3, prints 14, pictures 1, html 30',
  },
  {
    course: 'VelaRise',
    pages: [
      [
        1,
        'asset-4400',
        'header, assignment1, postAssign1, table1, assignment2, postAssign2, assignment3–assignment5, postAssign5, assignment6',
        '1 A·iw asset-4399; 2 A·i; 3 K·iw asset-4480; 4 S·i; 5 A·ipw asset-4392; 6 S·p',
        'items 11, K 1, A 3, S 2, instructions 5, purposes 2, prints 3, tables 1, links 0, html 4',
      ],
      [
        2,
        'asset-4403',
        'header, assignment1–assignment5',
        '1 K·iw asset-4481; 2 K·i; 3 K·i; 4 S·i; 5 S',
        'items 6, K 3, A 0, S 2, instructions 4, purposes 0, prints 1, tables 0, links 0, html 1',
      ],
      [
        3,
        'asset-4407',
        'header, assignment1, postAssign1, assignment2, assignment3, postAssign3, assignment4',
        '1 K·iw asset-4482; 2 S·i; 3 S·i; 4 S',
        'items 7, K 1, A 0, S 3, instructions 3, purposes 0, prints 1, tables 0, links 0, html 3',
      ],
      [
        4,
        'asset-4412',
        'header, assignment1, postAssign1, assignment2, assignment3',
        '1 A·iw asset-4411; 2 A·i; 3 S',
        'items 5, K 0, A 2, S 1, instructions 2, purposes 0, prints 1, tables 0, links 0, html 2',
      ],
      [
        5,
        'asset-4416',
        'header, assignment1, postAssign1, assignment2, postAssign2, table1, postTable1, assignment3, postAssign3, assignment4, assignment5',
        '1 K·iw asset-4483; 2 A·i; 3 A·i; 4 S·i; 5 S',
        'items 11, K 1, A 2, S 2, instructions 4, purposes 0, prints 1, tables 1, links 0, html 5',
      ],
      [
        6,
        'asset-4421',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3, assignment4, postAssign4, assignment5',
        '1 A·i; 2 S·i; 3 S·i; 4 A·iw asset-4420; 5 S',
        'items 9, K 0, A 2, S 3, instructions 4, purposes 0, prints 1, tables 0, links 0, html 4',
      ],
      [
        7,
        'asset-4427',
        'header, assignment1, postAssign1, link1, assignment2, postAssign2, assignment3, assignment4',
        '1 A·i; 2 A·iw asset-4426; 3 S·i; 4 S',
        'items 8, K 0, A 2, S 2, instructions 3, purposes 0, prints 1, tables 0, links 1, html 3',
      ],
      [
        8,
        'asset-4430',
        'header, assignment1, link1, assignment2, assignment3, postAssign3, assignment4',
        '1 A·i; 2 S·i; 3 K·iw asset-4484; 4 S',
        'items 7, K 1, A 1, S 2, instructions 3, purposes 0, prints 1, tables 0, links 1, html 2',
      ],
      [
        9,
        'asset-4454',
        'header, assignment1–assignment5, postAssign5, assignment6, assignment7',
        '1 A; 2 A·i; 3 A·i; 4 K·i; 5 A·i; 6 S·i; 7 S',
        'items 9, K 1, A 4, S 2, instructions 5, purposes 0, prints 0, tables 0, links 0, html 2',
      ],
    ],
    totals:
      'manifests 9, items 73, cards 43, K 8, A 16, S 19, instructions 33, purposes 2, prints 10, tables 2, links 2, printItems 0, html 26',
  },
  {
    course: 'VelaSlumber',
    pages: [
      [
        1,
        'asset-3710',
        'header, assignment1, postAssign1, assignment2–assignment4, postAssign4, assignment5, assignment6, postAssign6, assignment7',
        '1 A·iw vs-worksheet-01; 2 A·p; 3 K·p; 4 K; 5 S·ip; 6 K; 7 S·p',
        'items 11, K 3, A 2, S 2, instructions 2, purposes 4, prints 1, tables 0, html 4',
      ],
      [
        2,
        'asset-3712',
        'header, assignment1–assignment8',
        '1 K; 2 K; 3 A·ipw vs-worksheet-02; 4 K·iw vs-worksheet-07; 5 K·ip; 6 K·p; 7 S; 8 S',
        'items 9, K 5, A 1, S 2, instructions 3, purposes 3, prints 2, tables 0, html 1',
      ],
      [
        3,
        'asset-3714',
        'header, assignment1, postAssign1, assignment2–assignment10, postAssign10, assignment11',
        '1 A·i; 2 K·iw vs-worksheet-08; 3 K·ip; 4 S; 5 K·ip; 6 S·ip; 7 S·ip; 8 S·i; 9 S·i; 10 A·iw vs-worksheet-03; 11 S',
        'items 14, K 3, A 2, S 6, instructions 9, purposes 4, prints 2, tables 0, html 3',
      ],
      [
        4,
        'asset-3716',
        'header, assignment1, assignment2, postAssign2, assignment3–assignment5, postAssign5, assignment6–assignment9',
        '1 K·iw vs-worksheet-09; 2 K·i; 3 K·i; 4 K·pi; 5 A; 6 S·ip; 7 S·i; 8 S; 9 S',
        'items 12, K 4, A 1, S 4, instructions 6, purposes 2, prints 1, tables 0, html 3',
      ],
      [
        5,
        'asset-3718',
        'header, assignment1, postAssign1, assignment2, table1, assignment3–assignment7, postAssign7, assignment8–assignment11',
        '1 A·ipw vs-worksheet-04; 2 A·i; 3 A·iw vs-worksheet-05; 4 A·i; 5 A·ipw vs-worksheet-06; 6 K·iw vs-worksheet-10; 7 K·i; 8 S·ip; 9 K·i; 10 S; 11 S',
        'items 15, K 3, A 5, S 3, instructions 9, purposes 3, prints 4, tables 1, html 3',
      ],
      [
        6,
        'asset-3720',
        'header, assignment1, assignment2, postAssign2, assignment3–assignment6, postAssign6, assignment7',
        '1 A·i; 2 A·i; 3 K·i; 4 K; 5 S; 6 S·i; 7 S',
        'items 10, K 2, A 2, S 3, instructions 4, purposes 0, prints 0, tables 0, html 3',
      ],
      [
        7,
        'asset-3722',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3–assignment5',
        '1 A; 2 K; 3 K·p; 4 S; 5 S',
        'items 8, K 2, A 1, S 2, instructions 0, purposes 1, prints 0, tables 0, html 3',
      ],
      [
        8,
        'asset-3723',
        'header, assignment1–assignment5',
        '1 S; 2 A; 3 S; 4 K; 5 S',
        'items 6, K 1, A 1, S 3, instructions 0, purposes 0, prints 0, tables 0, html 1',
      ],
    ],
    totals:
      'manifests 8, items 85, cards 63, K 23, A 15, S 25, instructions 33, purposes 17, prints 10, tables 1, html 21',
  },
  {
    course: 'VelaTrim',
    pages: [
      [
        1,
        'asset-3586',
        'header, assignment1, postAssign1, assignment2, assignment3',
        '1 K·ipw vt-worksheet-01; 2 S·i; 3 S·p',
      ],
      [
        2,
        'asset-3588',
        'header, assignment1, postAssign1, assignment2–assignment7',
        '1 K·iw vt-worksheet-02; 2 K·ip; 3 A·i; 4 K·i; 5 S·i; 6 K·i; 7 S',
      ],
      [
        3,
        'asset-3590',
        'header, assignment1, postAssign1, assignment2–assignment6, postAssign6, assignment7–assignment11',
        '1 K·iw vt-worksheet-03; 2 K·i; 3 K·i; 4 K·i; 5 K·i; 6 A·i; 7 A·i; 8 A·i; 9 S·i; 10 S·i; 11 S',
      ],
      [
        4,
        'asset-3592',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3–assignment5, postAssign5, assignment6, assignment7',
        '1 K·iw vt-worksheet-04; 2 K·iw vt-worksheet-05; 3 A·iw vt-worksheet-06; 4 S·i; 5 S·i; 6 A·i; 7 S',
      ],
      [
        5,
        'asset-3594',
        'header, assignment1, postAssign1, assignment2–assignment5, postAssign5, assignment6, postAssign6, assignment7, assignment8',
        '1 K·i; 2 K·i; 3 A·i; 4 A·i; 5 K·w vt-worksheet-08; 6 A·i; 7 S·i; 8 S',
      ],
      [
        6,
        'asset-3596',
        'header, assignment1, postAssign1, assignment2–assignment5, postAssign5, assignment6, postAssign6, assignment7–assignment9, postAssign9, assignment10',
        '1 K·i; 2 K·i; 3 A·i; 4 A; 5 A·i; 6 A·i; 7 S; 8 K·i; 9 A; 10 S',
      ],
      [
        7,
        'asset-3598',
        'header, assignment1, assignment2, postAssign2, assignment3–assignment11',
        '1 K·ipw vt-worksheet-09; 2 A·iw vt-worksheet-10; 3 S·i; 4 S·i; 5 K·i; 6 K·i; 7 A·i; 8 S·i; 9 K; 10 S·i; 11 S',
      ],
      [
        8,
        'asset-3600',
        'header, assignment1, imageVisionBoard, assignment2–assignment6, postAssign6, assignment7, postAssign7, assignment8–assignment10',
        '1 K·i; 2 S·ipw vt-worksheet-09; 3 S·i; 4 K·i; 5 S·i; 6 A·i; 7 A·i; 8 A·i; 9 A·i; 10 S',
      ],
      [
        9,
        'asset-3602',
        'header, assignment1, assignment2, postAssign2, assignment3, postAssign3, assignment4, postAssign4, assignment5–assignment8',
        '1 K·i; 2 K·i; 3 K·e; 4 A·i; 5 A·i; 6 S·i; 7 A·i; 8 S',
      ],
      [
        10,
        'asset-3604',
        'header, assignment1, postAssign1, assignment2, postAssign2, assignment3–assignment5',
        '1 K·iw vt-worksheet-11; 2 A·i; 3 A; 4 A·i; 5 S',
      ],
      [11, 'asset-3606', 'header, assignment1–assignment5', '1 A·i; 2 S·i; 3 A; 4 S·i; 5 S'],
      [
        12,
        'asset-3608',
        'header, assignment1, assignment2, postAssign2, assignment3, assignment4, postAssign4, assignment5',
        '1 K·iw vt-worksheet-12; 2 A·i; 3 K·i; 4 A; 5 S',
      ],
      [
        13,
        'asset-3610',
        'header, assignment1, postAssign1, assignment2, assignment3, postAssign3, assignment4–assignment6',
        '1 K; 2 S·i; 3 K; 4 S·i; 5 A·i; 6 S',
      ],
      [
        14,
        'asset-3612',
        'header, assignment1–assignment4',
        '1 S·i; 2 S·i; 3 A·w vt-worksheet-13; 4 S',
      ],
    ],
    totals:
      'manifests 14, items 141, cards 100, K 32, A 32, S 36, untyped 0, instructions 75, empty 1, purposes 5, prints 13, tables 0, pictures 1, printItems 0, links 0, html 40',
  },
];
