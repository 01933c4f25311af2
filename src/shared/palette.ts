// Every colour the app draws with, named once by what it stands for. Screens, styles and the
// card, calendar and score tables take their colours from here; the course catalogue keeps
// the nine theme colours as its data, and the platform's adapters keep their own.
export const palette = {
  // The app's own colours.
  /** Links, primary buttons, neutral dialog headers, and any screen without a course. */
  brandBlue: '#2CBCF2',
  /** Error headers, the account-expired screen, error lines and unread marks. */
  alertRed: '#ED145B',
  /** Body text, and the icons and rules drawn beside it. */
  bodyGrey: '#707070',
  /** Completion marks, the date badge and the saved-card dialog. */
  completionGreen: '#61C46E',
  /** Controls that cannot be used, and field borders. */
  inertGrey: '#DDDDDD',
  white: '#FFFFFF',
  black: '#000',
  /** The see-through area of the top bar's title. */
  clear: '#FFFFFF00',

  // Colours that the course theme table shares with other marks (the table itself is the
  // course catalogue's data, which the picture script reads too).
  /** Key-to-success cards, their library section and note boxes. */
  orange: '#F15A29',
  /** Anchor cards. */
  oceanBlue: '#1B75BC',
  /** Audio pieces and their library sections. */
  leafGreen: '#8DC63F',
  /** `VelaCalm` on the session calendar; suggestion cards. */
  crimson: '#AE1E55',

  // Buttons of particular screens.
  /** The course screen's buttons and the tiles' session button. */
  actionBlue: '#02adf0',
  /** The course screen's library button: the tiles' blue, deep enough under white text. */
  libraryBlue: '#0277b5',
  /** Print buttons and page buttons. */
  printBlue: '#52c5f1',
  /** The sleep journal's save button and retry link. */
  saveBlue: '#2196f3',
  /** A course tile's session button that cannot be pressed. */
  idleGrey: '#e1e1e1',
  /** The incentive badge. */
  gold: '#EE9822',

  // Greys of grounds, panels and lines.
  /** Page grounds, header bands and light borders; also a night without a score. */
  paleGrey: '#eeeeee',
  /** The sleep log's header band, light enough under body text. */
  bandGrey: '#F5F5F5',
  /** The notifications header and the course progress panel. */
  darkPanel: '#363636',
  /** The audio player's time row. */
  charcoal: '#464646',
  /** The audio panel and the library list's ground. */
  panelGrey: '#EBEBEB',
  /** Header underlines, tile borders and the jump bar's icons. */
  ruleGrey: '#CCCCCC',
  /** Prompts and empty stars of the sleep journal. */
  promptGrey: '#CDCDCD',
  /** The outer disc of the redirect countdown. */
  discGrey: '#DEDEDE',
  /** The side menu's icons. */
  menuGrey: '#717171',
  /** The bottom line of a locked library item. */
  lockedLine: '#bbb',
  /** The circle behind a locked library item's lock. */
  lockedGrey: '#AAAAAA',
  /** Boxed paragraphs of the reading pages. */
  boxGrey: '#555555',
  /** Purpose boxes of the reading and assignment pages. */
  lavender: '#E0D7E9',

  // The session calendar.
  /** Grid lines and the title box's border. */
  gridLine: '#d7d7d7',
  /** A completed session. */
  doneGreen: '#37b549',
  /** A session not yet available, and every estimated one. */
  pendingGrey: '#959595',

  // Sleep efficiency scores, lowest band first.
  scoreLow: '#ec155b',
  scoreFair: '#f36523',
  scoreMid: '#d9cc26',
  scoreGood: '#01d567',
  scoreBest: '#00a652',
} as const;
