/*
 * Collects the reading page manifests for sessions 1 to 9 in one record keyed by session number,
 * so a page is found by indexing with its session. The entries are written out inline, not
 * imported, and hold the same values as the modules in the VelaRise folder; a change to a session
 * has to be made in both places to keep them equal. Within an entry, LiteralMap lists the page's
 * parts in order, and each link name in it has an entry of the same name under Links that supplies
 * the wording and the target.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaRise's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-4396' },
  2: {
    LiteralMap: ['header', 'todaysReading', 'link1'],
    AssetId: 'asset-4404',
    Links: {
      link1: {
        preText: 'Open the guide below and try a few minutes of slow, steady breathing today.',
        linkText: 'A breathing practice for every day',
        contentId: 'f3580816-6f77-47bb-9a84-5cf60b0418fb',
      },
    },
  },
  3: { LiteralMap: ['header', 'todaysReading'], AssetId: 'asset-4408' },
  4: {
    LiteralMap: ['header', 'todaysReading', 'link1'],
    AssetId: 'asset-4413',
    Links: {
      link1: {
        preText:
          'Use the checklist below to see which parts of self-care you already cover and which need more attention.',
        linkText: 'Your self-care checklist',
        contentId: 'e6b5e4e0-1f67-4bbb-83e3-5cadfb596c3f',
      },
    },
  },
  5: {
    LiteralMap: ['header', 'todaysReading', 'link1', 'link2'],
    AssetId: 'asset-4417',
    Links: {
      link1: {
        preText: '* ',
        linkText: 'Planning for a complex change',
        contentId: '728f8cd9-0c61-4425-b136-ac1e9fa68f22',
      },
      link2: {
        preText: '* ',
        linkText: 'Keeping your goals in mind',
        contentId: '124db7ac-bb50-4fb1-9752-5fc03105653a',
      },
    },
  },
  6: {
    LiteralMap: ['header', 'todaysReading', 'link1'],
    AssetId: 'asset-4422',
    Links: {
      link1: {
        preText:
          'The article below explains the attitudes that make mindfulness work, such as patience and curiosity.',
        linkText: 'The attitudes behind mindfulness',
        contentId: '3e9f0288-df35-4220-9525-470344f8b364',
      },
    },
  },
  7: {
    LiteralMap: ['header', 'todaysReading', 'absk1', 'absk2', 'postLink2'],
    AssetId: 'asset-4427',
    Links: {
      absk1: {
        preText: '',
        linkText: 'SAMHSA National Helpline',
        url: 'https://www.samhsa.gov/find-help/national-helpline',
      },
      absk2: { preText: '', linkText: 'SMART Recovery', url: 'https://www.smartrecovery.org/' },
    },
  },
  8: {
    LiteralMap: ['header', 'todaysReading', 'link1', 'link2'],
    AssetId: 'asset-4431',
    Links: {
      link1: {
        preText: '* ',
        linkText: 'Resources for your recovery',
        contentId: '84aa71e4-e467-42da-b3b1-c812c462064f',
      },
      link2: {
        preText: '* ',
        linkText: 'Incentives that help',
        contentId: 'eeee31c4-d9f3-4d97-83b6-80ad612a6972',
      },
    },
  },
  9: {
    LiteralMap: ['header', 'todaysReading', 'link1', 'link2', 'postLinks'],
    AssetId: 'asset-4455',
    Links: {
      link1: {
        preText: 'Read this article when you want to trust your own strengths a little more.',
        linkText: 'Believing in your own abilities',
        postText: 'Small successes add up to confidence.',
        contentId: '74e352e6-c6a5-4fd7-8486-e34482c00cd2',
      },
      link2: {
        preText: 'Read this one on a day when your reasons feel far away.',
        linkText: 'Keeping your motivation strong',
        postText: 'Motivation rises and falls, and it can be topped up.',
        contentId: '818d6cd6-b4bd-47e8-b009-2a4baad55766',
      },
    },
  },
};
/**
 * Links come in two kinds: sessions 2, 4, 5, 6, 8 and 9 point to content by contentId, while
 * session 7 gives a full url to an outside site. Sessions 1 and 3 have no Links at all, so a
 * reader of this record must allow for the field being absent. Names such as postLink2 and
 * postLinks stand in LiteralMap without an entry under Links, because they name parts that follow
 * the links and are not links themselves. Session 9 alone adds postText.
 */
export default manifests;
