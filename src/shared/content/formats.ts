// The constant records that describe a session's two pages.
// Readers look every member up by name; only the order of `LiteralMap` carries meaning.

/** One page's items and structured elements. */
export interface MaterialManifest {
  /** The page's item keys in display order, each once; the first is "header". */
  LiteralMap: string[];
  /** "asset-" and four digits: the PDF of the whole page. */
  AssetId: string;
  /** The assignment cards under "assignment1" upwards; on assignment pages only. */
  Assignments?: Record<string, MaterialAssignment>;
  /** The tables under "table1" upwards. */
  Tables?: Record<string, MaterialTable>;
  /** The worksheet buttons under "print1" upwards. */
  Prints?: Record<string, MaterialPrint>;
  /** Content-library links ("link1" upwards) and outside links ("absk1" upwards). */
  Links?: Record<string, MaterialLink>;
}

/** An assignment card; every member is plain text, shown as stored. An empty optional text counts as absent. */
export interface MaterialAssignment {
  /** Equal to the N of the card's key. */
  number: number;
  /** The card's title. */
  assignment: string;
  whenToDo?: string;
  /** "Key to Success", "Anchor" or "Suggestion" pick an icon; any other text shows without one. */
  type?: string;
  instruction?: string;
  purpose?: string;
  /** Label of the card's worksheet button; stored together with `printId`. */
  print?: string;
  /** Worksheet id of that button. */
  printId?: string;
}

/** A table item; cell texts are plain text, a line feed breaks the line. */
export interface MaterialTable {
  /** First title row across the table. */
  tableHeader?: string;
  /** Second title row; only with `tableHeader`. */
  tableSubheader?: string;
  /** Name of a cell style of the table block ("narrowFirstCol"). */
  customClass?: string;
  /** Number of columns. */
  columns: number;
  /** One header text per column, or empty; at most the first four show. */
  colHeaders: string[];
  /** Cell texts row by row, left to right; a whole multiple of `columns`. */
  bodyCells: string[];
}

/** A worksheet button. */
export interface MaterialPrint {
  /** The button label. */
  print: string;
  /** The worksheet id: file name in the "worksheets" folder without ".pdf". */
  printId: string;
}

/** A link button; it carries either `contentId` (link keys) or `url` (absk keys). */
export type MaterialLink = MaterialLinkText &
  (
    | {
        /** Lower-case GUID of a content-library item of the member portal. */
        contentId: string;
        url?: undefined;
      }
    | {
        /** Absolute web address, opened in the system browser. */
        url: string;
        contentId?: undefined;
      }
  );

interface MaterialLinkText {
  /** Text above the button; may be empty. */
  preText: string;
  /** The button label. */
  linkText: string;
  /** Stored on a few links; no block shows it. */
  postText?: string;
}

/** The HTML fragments of one page, by item key, stored in page order. */
export type SessionLiterals = Record<string, string>;
