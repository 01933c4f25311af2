import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaAir's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3729' },
  2: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3725' },
  3: {
    LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
    AssetId: 'asset-3727',
    Tables: {
      table1: {
        columns: 2,
        colHeaders: ['On autopilot', 'By choice'],
        bodyCells: [
          'The urge comes and your hand reaches for the pack.\nThe inner voice says "just one," and you go along without hearing it.\nYou smoke and hardly notice the cigarette.\nAfterward you wonder why you lit it.',
          'You notice the urge before your hand reaches the pack.\nYou name what you want: a break, relief, company or something to do with your hands.\nYou ask whether a cigarette is the only way to get it.\nYou decide, and you own the decision.',
        ],
      },
    },
  },
  4: {
    LiteralMap: [
      'header',
      'todaysReading',
      'imageSmokingHabit1',
      'postImageSmokingHabit1',
      'imageSmokingHabit2',
      'postImageSmokingHabit2',
    ],
    AssetId: 'asset-3731',
  },
  5: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3733' },
  6: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3735' },
  7: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3737' },
  8: {
    LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
    AssetId: 'asset-3739',
    Tables: {
      table1: {
        columns: 3,
        colHeaders: ['When a cigarette filled the gap', 'Try this instead', 'Why it helps'],
        bodyCells: [
          'Waking up',
          'Drink a glass of water and stretch before you do anything else.',
          'The first minutes of the day get a new routine.',
          'With your morning coffee',
          'Switch to tea for a while, or drink your coffee somewhere you never smoked.',
          'A new drink or a new spot weakens the old link.',
          'Driving or commuting',
          'Keep water and sugar-free gum within reach, and play music you like.',
          'Your mouth and mind stay busy while your hands stay on the wheel.',
          'A break at work',
          "Take a short walk, or spend the break with coworkers who don't smoke.",
          'You still get your break, without the cigarette.',
          'After a meal',
          'Get up from the table, brush your teeth or take a ten-minute walk.',
          'It marks the end of the meal in a new way.',
          'A stressful moment',
          'Take a few slow breaths and squeeze a stress ball.',
          'Slow breathing calms your body while the urge passes.',
          'Out with friends',
          'Sit with the nonsmokers and keep a glass of water in your smoking hand.',
          'Your hand has something to hold, and the smoke breaks pass you by.',
          'Watching TV in the evening',
          'Keep your hands busy with a puzzle or a craft, or crunch on carrot sticks.',
          'Bored hands and a bored mouth are strong cues to smoke.',
        ],
      },
    },
  },
  9: {
    LiteralMap: ['header', 'todaysReading', 'table1', 'postTable1'],
    AssetId: 'asset-3741',
    Tables: {
      table1: {
        columns: 2,
        colHeaders: ['My old picture', 'My new picture'],
        bodyCells: [
          'I need a cigarette to get through a hard day.',
          'I can get through a hard day and ride out the cravings that come with it.',
          'Smoking is how I relax.',
          'I relax with a walk, a few slow breaths or a talk with a friend.',
          "I'm a smoker who is trying to quit.",
          "I don't smoke.",
          "One slip and I'm back to square one.",
          'I am someone who starts again after a hard day.',
        ],
      },
    },
  },
  10: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3743' },
  11: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3745' },
  12: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-3747' },
};
export default manifests;
