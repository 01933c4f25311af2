/*
 * Runs the reading and assignment tables against mocked course modules, covering found records,
 * refused lookups and three ways a load can fail. Mock factories note their name in the shared
 * `loaded` list, which lets a test see which modules were asked for. The tables are imported once
 * for all tests, so a course loaded by one test may already be there in the next; tests that look
 * at `loaded` empty it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MaterialManifest } from '../../shared/content/formats';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the list their factories write to has
 * to be hoisted as well.
 */
const loaded = vi.hoisted(() => [] as string[]);

/**
 * Gives the least a manifest needs to pass the table's type check; the `AssetId` tells the records
 * apart in the assertions.
 */
function manifest(AssetId: string): MaterialManifest {
  return { LiteralMap: ['header', 'todaysReading'], AssetId };
}

// Session 9 is there on purpose although it lies past this course's count: a lookup that finds
// nothing then proves the range check, not a missing record.
vi.mock('../../../content/manifests/reading/VelaCalm', () => {
  loaded.push('reading manifests VelaCalm');
  return {
    default: { 1: manifest('asset-0001'), 8: manifest('asset-0008'), 9: manifest('stray') },
  };
});
vi.mock('../../../content/readings/VelaCalm', () => {
  loaded.push('reading texts VelaCalm');
  return { default: { 8: { header: '<p>VelaCalm 8</p>' } } };
});
vi.mock('../../../content/manifests/reading/VelaMotion', () => {
  loaded.push('reading manifests VelaMotion');
  return { default: { 9: manifest('motion-9') } };
});
vi.mock('../../../content/manifests/assignment/VelaCalm', () => {
  loaded.push('assignment manifests VelaCalm');
  return { default: { 1: manifest('calm-assignment-1') } };
});
// A throwing factory makes the import itself reject, as when a chunk fails to download.
vi.mock('../../../content/manifests/reading/VelaRise', () => {
  loaded.push('reading manifests VelaRise');
  throw new Error('chunk did not arrive');
});

// What a browser runs when an empty answer stands in for the course's code.
vi.mock('../../../content/manifests/reading/VelaAir', () => {
  loaded.push('reading manifests VelaAir');
  return { default: undefined };
});
// Code that is asked for and never comes.
vi.mock('../../../content/readings/VelaNourish', () => new Promise(() => undefined));

/**
 * Imported dynamically, after the mocks and the list are in place, because loading this module
 * builds both tables.
 */
const { ASSIGNMENT_TABLES, READING_TABLES } = await import('./pageTables');
const { REQUEST_TIMEOUT_MS } = await import('../../core/config/AppConfig');

// Gives each test its own platform, so logged text and clock time do not carry over. Tests that
// read the console or move the clock install another one to keep a handle on it.
beforeEach(() => {
  installMemoryPlatform();
});

describe('page content tables', () => {
  it('find a session of a course, and the same record again', async () => {
    const first = await READING_TABLES.getJsonPath('VelaCalm', 8);
    expect(first?.AssetId).toBe('asset-0008');
    // `toBe` compares identity: the second lookup must return the very same object, not an equal
    // copy.
    expect(await READING_TABLES.getJsonPath('VelaCalm', 8)).toBe(first);
    expect(await READING_TABLES.getLiteralPath('VelaCalm', 8)).toEqual({
      header: '<p>VelaCalm 8</p>',
    });
  });

  it('read only the course asked for', async () => {
    // Emptied in place, because the mock factories hold this same array. VelaCalm may be loaded
    // already, so the test only demands that no other course shows up.
    loaded.length = 0;
    await READING_TABLES.getJsonPath('VelaCalm', 1);
    await READING_TABLES.getLiteralPath('VelaCalm', 1);
    expect(loaded.filter((name) => !name.endsWith('VelaCalm'))).toEqual([]);
  });

  // All but the last row are turned away by the course and session check before any load. Session
  // 2 passes that check and finds no own member in the records.
  it.each([
    ['a session past the course', 'VelaCalm', 9],
    ['session 0', 'VelaCalm', 0],
    ['a negative session', 'VelaCalm', -1],
    ['a session between numbers', 'VelaCalm', 1.5],
    ['no number', 'VelaCalm', Number.NaN],
    ['a number as text', 'VelaCalm', '1' as unknown as number],
    ['the identifier in another case', 'velacalm', 1],
    ['an identifier outside the nine', 'VelaZest', 1],
    ['a name off the object', 'constructor', 1],
    ['a session without a record', 'VelaCalm', 2],
  ])('find none for %s', async (_, course, session) => {
    expect(await READING_TABLES.getJsonPath(course, session)).toBeUndefined();
  });

  it('never hand out another course or page kind', async () => {
    // The motion course's session 9 exists, the calm course's does not.
    expect(await READING_TABLES.getJsonPath('VelaMotion', 9)).toEqual(manifest('motion-9'));
    // The mock does hold a "stray" record under 9, so only the session count keeps it from being
    // returned.
    expect(await READING_TABLES.getJsonPath('VelaCalm', 9)).toBeUndefined();
    // The assignment table has its own record for the calm course's session 1, not the reading one.
    expect(await ASSIGNMENT_TABLES.getJsonPath('VelaCalm', 1)).toEqual(
      manifest('calm-assignment-1'),
    );
  });

  it('reject, and log it, when a course cannot be loaded; the next lookup tries again', async () => {
    const memory = installMemoryPlatform();
    loaded.length = 0;
    await expect(READING_TABLES.getJsonPath('VelaRise', 1)).rejects.toThrow();
    expect(memory.console.text()).toContain('could not load page records of VelaRise');
    await expect(READING_TABLES.getJsonPath('VelaRise', 1)).rejects.toThrow();
    // Two entries mean the module was requested twice: a failed load is not remembered as the
    // answer.
    expect(loaded).toEqual(['reading manifests VelaRise', 'reading manifests VelaRise']);
  });

  it('reject when the course code came without records, and ask again next time', async () => {
    const memory = installMemoryPlatform();
    // Here the import succeeds and the check of its default export rejects, hence a message
    // different from a failed chunk's.
    await expect(READING_TABLES.getJsonPath('VelaAir', 1)).rejects.toThrow('holds no records');
    expect(memory.console.text()).toContain('could not load page records of VelaAir');
    await expect(READING_TABLES.getJsonPath('VelaAir', 1)).rejects.toThrow('holds no records');
  });

  it('reject once the request time limit has passed without the course code', async () => {
    const memory = installMemoryPlatform();
    let outcome = 'waiting';
    // Not awaited, since the promise stays pending until the clock is moved; both outcomes are
    // written to `outcome` instead.
    void READING_TABLES.getLiteralPath('VelaNourish', 1).then(
      () => (outcome = 'found'),
      (error: unknown) => (outcome = String(error)),
    );
    // Stops one millisecond short of the limit to show the load is still pending, then the last
    // millisecond tips it into the timeout.
    await memory.clock.advance(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('waiting');
    await memory.clock.advance(1);
    expect(outcome).toContain(`no answer within ${REQUEST_TIMEOUT_MS} ms`);
  });
});
