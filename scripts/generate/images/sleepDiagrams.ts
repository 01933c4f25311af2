// Reading page diagrams of the sleep course: the stages of sleep, the body clock and the
// comfort zone thermostat.
import {
  GREY,
  FONT,
  text,
  mix,
  icon,
  escapeXml,
  wrap,
  PAGE_WIDTH,
  para,
  rect,
  arrow,
  page,
  ink,
  pale,
  arc,
  polar,
} from './draw';

/** One sleep cycle as steps down into deep sleep and back up into REM sleep. */
export function stagesOfSleepSvg(colour: string): string {
  const stages: [string, string, number][] = [
    ['Stage one', 'Doorway into sleep', 0],
    ['Stage two', 'Light sleep', 1],
    ['Stage three', 'Deep sleep begins', 2],
    ['Stage four', 'Deepest sleep', 3],
    ['REM sleep', 'Dreams', 0],
  ];
  const [left, step, w, h, top] = [92, 122, 112, 74, 110];
  const centre = (i: number, level: number) => [left + i * step + w / 2, top + level * 84 + h / 2];
  const path = stages.map(([, , level], i) => centre(i, level).join(',')).join(' ');
  const blocks = stages
    .map(([name, note, level], i) => {
      const x = left + i * step;
      const y = top + level * 84;
      const rem = name === 'REM sleep';
      const fill = rem ? mix(colour, '#F3B33D', 0.55) : mix(colour, '#FFFFFF', 0.62 - level * 0.2);
      const fg = level >= 2 || rem ? '#FFFFFF' : ink(colour);
      return (
        rect(x, y, w, h, fill, 12) +
        text(x + w / 2, y + 30, 17, fg, name) +
        para([x + w / 2, y + 52], 13, fg, note, w - 8).svg
      );
    })
    .join('');
  const axis =
    arrow(44, 118, 44, 410, GREY, 3) +
    `<text transform="translate(30 264) rotate(-90)" font-family="${FONT}" font-size="15" fill="${GREY}" text-anchor="middle">Lighter sleep → deeper sleep</text>`;
  const span =
    `<line x1="${left}" y1="460" x2="${left + 4 * step + w}" y2="460" stroke="${colour}" stroke-width="3"/>` +
    `<line x1="${left}" y1="450" x2="${left}" y2="470" stroke="${colour}" stroke-width="3"/>` +
    `<line x1="${left + 4 * step + w}" y1="450" x2="${left + 4 * step + w}" y2="470" stroke="${colour}" stroke-width="3"/>` +
    text(PAGE_WIDTH / 2 + 22, 494, 17, ink(colour), 'One cycle: about an hour and a half') +
    text(PAGE_WIDTH / 2 + 22, 520, 15, GREY, 'Most nights hold four to six cycles', 'normal');
  return page(
    colour,
    548,
    'The stages of sleep',
    `<polyline points="${path}" fill="none" stroke="${pale(colour, 0.4)}" stroke-width="6" stroke-dasharray="10 8"/>` +
      blocks +
      axis +
      span,
  );
}

/** A point on a 24-hour dial with midnight at the bottom and noon at the top. */
function dialPoint(cx: number, cy: number, r: number, hour: number): [number, number] {
  const a = (hour / 24) * 2 * Math.PI;
  return [cx - r * Math.sin(a), cy + r * Math.cos(a)];
}

/** The body clock as a 24-hour dial: day above, night below, and the hormones' times. */
export function bodyClockSvg(colour: string): string {
  const [cx, cy, r] = [360, 380, 175];
  const night = mix(colour, '#000000', 0.15);
  const day = mix('#F3B33D', '#FFFFFF', 0.55);
  const halves =
    `<path d="M ${cx - r} ${cy} A ${r} ${r} 0 0 1 ${cx + r} ${cy} Z" fill="${day}"/>` +
    `<path d="M ${cx + r} ${cy} A ${r} ${r} 0 0 1 ${cx - r} ${cy} Z" fill="${night}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${ink(colour)}" stroke-width="4"/>`;
  const marks = [
    [0, 'Midnight'],
    [6, '6 am'],
    [12, 'Noon'],
    [18, '6 pm'],
  ]
    .map(([h, name]) => {
      const [x, y] = dialPoint(cx, cy, r - 30, h as number);
      const fg = (h as number) === 0 ? '#FFFFFF' : ink(colour);
      // The 6 am and 6 pm marks sit on the day side, clear of the boundary.
      const lift = (h as number) % 12 === 6 ? -14 : 6;
      return text(x, y + lift, 15, fg, name as string);
    })
    .join('');
  const centre =
    icon('white-balance-sunny', cx - 26, cy - 120, 52, '#E08E0B') +
    text(cx, cy - 40, 18, ink(colour), 'Light means day') +
    icon('weather-night', cx - 24, cy + 58, 48, '#FDF3C4') +
    text(cx, cy + 38, 18, '#FFFFFF', 'Darkness means night');
  const events: [number, string][] = [
    [7, 'Daylight reaches your eyes: melatonin stops'],
    [9.5, 'Temperature and blood pressure rise; you wake up alert'],
    [15, 'Adenosine builds up, hour after hour'],
    [19.5, 'Melatonin rises as the light fades'],
    [22.5, 'Body temperature drops; you feel drowsy'],
    [2, 'Deep sleep: your body repairs itself'],
    [4.5, 'Your brain clears away the adenosine'],
  ];
  const labels = events
    .map(([h, note]) => {
      const [dx, dy] = dialPoint(cx, cy, r, h);
      const [lx, ly] = dialPoint(cx, cy, r + 30, h);
      const anchor = lx > cx + 20 ? 'start' : lx < cx - 20 ? 'end' : 'middle';
      const x = anchor === 'start' ? lx + 4 : anchor === 'end' ? lx - 4 : lx;
      const lines = wrap(note, 15, 150);
      const y0 = ly - (lines.length * 19) / 2 + 13;
      return (
        `<circle cx="${dx.toFixed(1)}" cy="${dy.toFixed(1)}" r="8" fill="${colour}" stroke="#FFFFFF" stroke-width="3"/>` +
        lines
          .map((l, i) => text(x, y0 + i * 19, 15, '#404040', escapeXml(l), 'normal', anchor))
          .join('')
      );
    })
    .join('');
  return page(
    colour,
    680,
    'Your body clock: one 24-hour cycle',
    halves +
      marks +
      centre +
      labels +
      // The two substances are named on the dial, so the picture says what they are.
      text(
        cx,
        632,
        15,
        GREY,
        'Melatonin: the hormone of darkness, released as the light fades.',
        'normal',
      ) +
      text(
        cx,
        654,
        15,
        GREY,
        'Adenosine: builds up while you are awake and makes you sleepy (sleep pressure).',
        'normal',
      ),
  );
}

/**
 * The comfort zone as a thermostat dial: a set point with a few degrees of play. Drawn on a
 * narrow page so that its words stay large on a phone; every label stands clear of the dial.
 */
export function thermostatSvg(colour: string): string {
  const width = 480;
  const [cx, cy, r, band] = [240, 300, 158, 40];
  const arcOf = (from: number, to: number, fill: string) =>
    `<path d="${arc(cx, cy, r, from, to)}" fill="none" stroke="${fill}" stroke-width="${band}"/>`;
  const cold = mix('#2C8CF2', '#FFFFFF', 0.35);
  const warm = mix('#ED6A2B', '#FFFFFF', 0.2);
  const coldInk = mix('#2C8CF2', '#000000', 0.3);
  const warmInk = mix('#ED6A2B', '#000000', 0.3);
  const end = 100;
  // Under each end of the dial, the name of that side.
  const [ex, ey] = polar(cx, cy, r, end);
  const sideLabel = (x: number, value: string, fg: string) =>
    text(x, ey + band + 10, 19, fg, value);
  // Inside the dial, from the far side of each band back toward the set point.
  const pull = (sign: number) =>
    `<path d="${sign < 0 ? arc(cx, cy, r - 50, -98, -52) : arc(cx, cy, r - 50, 52, 98)}" fill="none" stroke="${GREY}" stroke-width="4"/>` +
    arrow(...polar(cx, cy, r - 50, sign * 54), ...polar(cx, cy, r - 50, sign * 42), GREY, 4);
  const body =
    arcOf(-end, -32, cold) +
    arcOf(-32, 32, colour) +
    arcOf(32, end, warm) +
    text(cx, cy - r - band / 2 - 14, 19, ink(colour), 'Comfort zone') +
    sideLabel(2 * cx - ex, 'Too cold', coldInk) +
    sideLabel(ex, 'Too warm', warmInk) +
    pull(-1) +
    pull(1) +
    text(cx - 76, cy + 40, 17, GREY, 'Pulled back') +
    text(cx + 76, cy + 40, 17, GREY, 'Pulled back') +
    `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - r + 52}" stroke="${ink(colour)}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="14" fill="${ink(colour)}"/>` +
    text(cx, cy + 114, 22, ink(colour), 'Set point: your self-image') +
    text(cx, cy + 146, 18, GREY, 'Within the range you feel at ease', 'normal') +
    para(
      [cx, cy + 196],
      18,
      '#404040',
      'Outside the range you feel tense, awkward or anxious, and look for the quickest way home.',
      width - 60,
    ).svg;
  return page(colour, 590, 'The comfort zone thermostat', body, { width, titleSize: 25 });
}
