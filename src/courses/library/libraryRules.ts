// The library's rules: card keys from picture addresses, the audio groups, the sections, the
// jump bar's targets and the looks of the tiles.
import type { LibraryContent, LibraryItem } from '../../core/data/types';
import type { PictureTable } from '../images/CourseImageBundles';
import type { KtsCardImage } from './types';
import { palette } from '../../shared/palette';

export const CARD_SECTION = 'Key to Success Cards';
export const SUPPLEMENTAL = 'Supplemental Support Audio';
export const SUPPORT = 'Support Audio';
export const REVIEW = 'Review Audio';
export const HELP_LINES = ['Snuff Lines', 'Snack Lines', 'Sip Lines'] as const;
const AUDIO_ORDER = [SUPPLEMENTAL, SUPPORT, REVIEW, ...HELP_LINES];

/** The last part of an address's path: the file name, without query or fragment. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The part of an address's file name from the first of `prefixes` up to the last `suffix`
 * behind it; none without either. Only the file name counts, so a folder or a host whose
 * name holds a prefix ("/assets/", "vm-cdn.example") changes nothing.
 */
export function stemFromFileName(
  address: string,
  prefixes: readonly string[],
  suffix: string,
): string | undefined {
  const name = fileNameOf(address);
  const starts = prefixes.map((p) => name.indexOf(p)).filter((i) => i >= 0);
  if (starts.length === 0) return undefined;
  const start = Math.min(...starts);
  const end = name.lastIndexOf(suffix);
  return end > start ? name.slice(start, end) : undefined;
}

export function cardKeyOf(address: string): string | undefined {
  return stemFromFileName(address, ['kts-', 'vm-', 'vs-'], '.png');
}

/** One entry per address that names a card key, front first. */
export function parseImageFromMediaUrls(
  mediaUrl: readonly unknown[] | undefined,
  ktsAssets: PictureTable,
): KtsCardImage[] {
  return (mediaUrl ?? []).flatMap((address) => {
    const key = typeof address === 'string' ? cardKeyOf(address) : undefined;
    if (!key) return [];
    const image = Object.hasOwn(ktsAssets, key) ? ktsAssets[key] : undefined;
    return [image ? { key, image } : { key }];
  });
}

export type AudioGroups = Readonly<Record<string, LibraryItem[]>>;

/** Audio items by category, in received order; the empty category is "Support Audio". */
export function audioGroups(audio: readonly LibraryItem[] | undefined): AudioGroups {
  const groups: Record<string, LibraryItem[]> = {};
  for (const item of audio ?? []) {
    const category = item.Category === '' ? SUPPORT : item.Category;
    if (typeof category !== 'string') continue;
    (groups[category] ??= []).push({ ...item, Category: category });
  }
  return groups;
}

export interface LibrarySection {
  title: string;
  kind: 'card' | 'audio';
  data: LibraryItem[];
}

/** The sections shown, in their fixed order; an empty one is left out. */
export function generateSections(library: LibraryContent, groups: AudioGroups): LibrarySection[] {
  const sections: LibrarySection[] = [];
  const cards = Array.isArray(library.Graphic) ? library.Graphic : [];
  if (cards.length > 0) sections.push({ title: CARD_SECTION, kind: 'card', data: cards });
  for (const title of AUDIO_ORDER) {
    const data = Object.hasOwn(groups, title) ? groups[title]! : [];
    if (data.length > 0) sections.push({ title, kind: 'audio', data });
  }
  return sections;
}

export type JumpIcon =
  | 'key_48pt.png'
  | 'icon-audio-supplemental.png'
  | 'icon-audio-review.png'
  | 'icon-audio-helplines.png';

export interface JumpButton {
  icon: JumpIcon;
  /** Position of the target among the sections shown. */
  target: number;
}

/**
 * The jump bar, or none. Each button aims at the section its picture names among those
 * actually shown; the help-lines button falls back to the last section.
 */
export function jumpButtons(sections: readonly LibrarySection[]): JumpButton[] {
  const at = (title: string) => sections.findIndex((s) => s.title === title);
  const supplemental = at(SUPPLEMENTAL);
  const review = at(REVIEW);
  if (supplemental < 0 && review < 0 && at(SUPPORT) < 0) return [];
  const helpLines = sections.findIndex((s) => (HELP_LINES as readonly string[]).includes(s.title));
  return [
    { icon: 'key_48pt.png', target: 0 },
    ...(supplemental >= 0
      ? [{ icon: 'icon-audio-supplemental.png' as const, target: supplemental }]
      : []),
    ...(review >= 0 ? [{ icon: 'icon-audio-review.png' as const, target: review }] : []),
    { icon: 'icon-audio-helplines.png', target: helpLines >= 0 ? helpLines : sections.length - 1 },
  ];
}

export interface TileLook {
  border: string;
  icon: 'lock_48pt.png' | 'key_48pt.png' | 'play_circle_48pt.png';
  iconTint: string;
  /** Colour of the disc behind the icon; none for the bare play picture. */
  circle?: string;
  subtitle: string;
  pressable: boolean;
}

export function tileLook(item: LibraryItem, kind: 'card' | 'audio'): TileLook {
  const media = item.media ?? {};
  if (item.isLocked === true)
    return {
      border: palette.lockedLine,
      icon: 'lock_48pt.png',
      iconTint: palette.white,
      circle: palette.lockedGrey,
      subtitle: media.whenToStart ?? '',
      pressable: false,
    };
  if (kind === 'card')
    return {
      border: palette.orange,
      icon: 'key_48pt.png',
      iconTint: palette.white,
      circle: palette.orange,
      subtitle: media.whenToStop ?? '',
      pressable: true,
    };
  return {
    border: palette.leafGreen,
    icon: 'play_circle_48pt.png',
    iconTint: palette.leafGreen,
    subtitle: 'Tap to play',
    pressable: true,
  };
}

/**
 * What a screen reader says after the picture's name: the words that the side shows, its
 * title first, each line ending as a sentence does; nothing for a side without words.
 */
export function cardPictureDescription(
  side: { title: string; lines: readonly string[] } | undefined,
): string | undefined {
  if (!side) return undefined;
  const sentence = (text: string) => {
    const trimmed = text.trim();
    return trimmed === '' || /[.!?…:"”’)]$/.test(trimmed) ? trimmed : `${trimmed}.`;
  };
  const words = [side.title, ...side.lines].map(sentence).filter((text) => text !== '');
  return words.length > 0 ? words.join(' ') : undefined;
}

/** What a screen reader says for a card's picture: the card, and on a two-sided one its side. */
export function cardPictureName(title: string | undefined, side?: 'front' | 'back'): string {
  const card = title?.trim() || 'Key to Success Card';
  if (!side) return card;
  return `${card}, ${side === 'front' ? 'Front of Card' : 'Back of Card'}`;
}
