// Icons and marks: Material Design icons in the app's grey and the sleep colour, the
// notification bells and marks, the logos, the colour bar and the browser tab's icon.
import { GREY, APP_BLUE, ALERT_RED, FONT, COURSES, range, mdiPath, svgDoc, text } from './draw';

/** Icon file (under icon/) and the Material Design icon it is drawn from. */
export const ICONS: Record<string, string> = {
  'arrow_back_48pt.png': 'arrow-left',
  'assignment_48pt.png': 'clipboard-text',
  'bolt_48pt.png': 'lightning-bolt',
  'cancel_48pt.png': 'close-circle',
  'check_circle_48pt.png': 'check-circle',
  'delete_48pt.png': 'delete',
  'download_48pt.png': 'download',
  'edit_48pt.png': 'pencil',
  'error_48pt.png': 'alert-circle',
  'fastfood_48pt.png': 'food',
  'help_outline_48pt.png': 'help-circle-outline',
  'impact_48pt.png': 'alert-decagram',
  'important_devices_48pt.png': 'monitor-cellphone-star',
  'info_48pt.png': 'information',
  'key_48pt.png': 'key',
  'lock_48pt.png': 'lock',
  'menu_48pt.png': 'menu',
  'more_vert_48pt.png': 'dots-vertical',
  'movies_48pt.png': 'movie-open',
  'open_in_new_48pt.png': 'open-in-new',
  'pause_circle_48pt.png': 'pause-circle',
  'phonelink_erase_48pt.png': 'cellphone-remove',
  'play_circle_48pt.png': 'play-circle',
  'print_48pt.png': 'printer',
  'reading_48pt.png': 'book-open-page-variant',
  'replay_48pt.png': 'replay',
  'schedule_48pt.png': 'clock-outline',
  'star_48pt.png': 'star',
  'star_border_48pt.png': 'star-outline',
  'visibility_48pt.png': 'eye',
  'warning_triangle_48pt.png': 'alert',
  'icon-anchor.png': 'anchor',
  'icon-audio-supplemental.png': 'headphones',
  'icon-audio-review.png': 'history',
  'icon-audio-helplines.png': 'lifebuoy',
};

/** Sleep journal pictures (under icon/sleep/), drawn in the sleep course's colour. */
export const SLEEP_ICONS: Record<string, string> = {
  'great.png': 'emoticon-excited',
  'happy.png': 'emoticon-happy',
  'soso.png': 'emoticon-neutral',
  'tired.png': 'sleep',
  'anxious.png': 'emoticon-confused',
  'stressed.png': 'emoticon-frown',
  'angry.png': 'emoticon-angry',
  'sad.png': 'emoticon-sad',
  'sick.png': 'emoticon-sick',
  'icon-got-into-bed.png': 'bed',
  'icon-turned-off-the-lights.png': 'lightbulb-off',
  'icon-fell-asleep.png': 'sleep',
  'icon-woke-up.png': 'alarm',
  'icon-got-out-of-bed.png': 'human-handsup',
  'icon-total-time-asleep.png': 'bed-clock',
  'icon-total-time-in-bed.png': 'clock-outline',
};

export function bellNames(): string[] {
  return [
    'icon-notification-0.png',
    'icon-notification.png',
    ...range(1, 10).map((n) => `icon-notification-${n}.png`),
  ];
}

export function markNames(): string[] {
  return [
    'mark-cvl.png',
    'mark-simple.png',
    ...COURSES.map(([id]) => `mark-${id.toLowerCase()}.png`),
  ];
}

export function iconSvg(name: string, colour: string): string {
  return svgDoc(24, 24, `<path fill="${colour}" d="${mdiPath(name)}"/>`);
}

/** A grey bell; with a count, a red badge at its upper right ("9+" from ten on). */
export function bellSvg(filled: boolean, count?: number): string {
  const bell = `<path fill="${GREY}" d="${mdiPath(filled ? 'bell' : 'bell-outline')}"/>`;
  if (count === undefined) return svgDoc(24, 24, bell);
  const label = count >= 10 ? '9+' : String(count);
  const badge =
    `<circle cx="17.5" cy="6.5" r="6.5" fill="${ALERT_RED}" stroke="#FFFFFF" stroke-width="1"/>` +
    text(17.5, 9.6, label.length > 1 ? 7.4 : 9, '#FFFFFF', label);
  return svgDoc(24, 24, bell + badge);
}

/** A disc in the given colour holding a white letter or icon. */
export function markSvg(colour: string, content: { letter: string } | { icon: string }): string {
  const inner =
    'letter' in content
      ? text(24, 32.5, 24, '#FFFFFF', content.letter)
      : `<g transform="translate(10 10) scale(1.1667)"><path fill="#FFFFFF" d="${mdiPath(content.icon)}"/></g>`;
  return svgDoc(48, 48, `<circle cx="24" cy="24" r="24" fill="${colour}"/>${inner}`);
}

/** The app's mark: three overlapping discs in course colours. */
function appMark(x: number, y: number, r: number): string {
  const discs: [number, number, string][] = [
    [0, -0.55, APP_BLUE],
    [-0.5, 0.35, '#EE2A7B'],
    [0.5, 0.35, '#8DC63F'],
  ];
  return discs
    .map(
      ([dx, dy, c]) =>
        `<circle cx="${x + dx * r}" cy="${y + dy * r}" r="${r * 0.62}" fill="${c}" fill-opacity="0.85"/>`,
    )
    .join('');
}

/** Logos are 3.12 wide for 1 high, drawn at 468 x 150; long names get a smaller font. */
export function courseLogoSvg(colour: string, word: string): string {
  const size = Math.min(58, Math.floor(310 / ((4 + word.length) * 0.62)));
  const mark =
    `<circle cx="75" cy="75" r="58" fill="${colour}"/>` +
    text(75, 97, 62, '#FFFFFF', word.charAt(0));
  const name = `<text x="148" y="${75 + size * 0.36}" font-family="${FONT}" font-size="${size}" font-weight="bold"><tspan fill="${GREY}">Vela</tspan><tspan fill="${colour}">${word}</tspan></text>`;
  return svgDoc(468, 150, mark + name);
}

export function appLogoSvg(): string {
  return svgDoc(
    468,
    150,
    appMark(75, 78, 56) + text(150, 96, 62, GREY, 'Corvelle', 'bold', 'start'),
  );
}

/** The sign-in logo: the app's mark and name, with the name's first letter in the app blue. */
export function standardLogoSvg(): string {
  const name = `<text x="160" y="100" font-family="${FONT}" font-size="72" font-weight="bold"><tspan fill="${APP_BLUE}">C</tspan><tspan fill="${GREY}">orvelle</tspan></text>`;
  return svgDoc(520, 150, appMark(80, 78, 58) + name);
}

/** The app's mark alone, filling a square. */
export function faviconSvg(): string {
  return svgDoc(64, 64, appMark(32, 34.7, 27));
}

/** Nine equal bands in the course colours, in course order. */
export function colourBarSvg(): string {
  const band = 130;
  const bands = COURSES.map(
    ([, c], i) => `<rect x="${i * band}" y="0" width="${band}" height="18" fill="${c}"/>`,
  ).join('');
  return svgDoc(band * COURSES.length, 18, bands);
}
