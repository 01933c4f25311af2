/*
 * Checks the two lookups behind printing: from a card key to its worksheet name, and from viewer
 * props to the address of a packaged PDF. Modules are reset and imported again before each test,
 * so the service runs on the newly installed memory platform, whose telemetry record the first
 * group reads. The address tests call a plain function with the operating system and bundle folder
 * as arguments, so both systems are covered in one run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import { COURSE_CATALOG, COURSE_IDENTIFIERS } from '../../core/courseCatalog';
import type { OsName } from '../../platform/ports';

let memory: MemoryPlatform;
let print: typeof import('./PrintService');
let bundles: typeof import('../images/CourseImageBundles');

beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform();
  // Telemetry is started on the newly imported module once the platform is installed; the trace
  // checks below read what it sent.
  (await import('../../core/telemetry/TelemetryService')).TelemetryService.initAIService();
  print = await import('./PrintService');
  bundles = await import('../images/CourseImageBundles');
});

const MAIN = '/var/containers/Bundle/Application/Marrowdale.app';

describe('worksheet of a card', () => {
  it.each([
    ['kts-vr-003', 'asset-4482'],
    ['kts-vc-002-front', 'vc-worksheet-05'],
    ['kts-vc-002-back', 'vc-worksheet-05'],
    ['vs-card-05-01', 'vs-worksheet-10'],
    ['vm-kts-01', 'vm-worksheet-01'],
    ['kts-va-002', 'va-worksheet-12'],
    ['kts-vb-006-front', 'vb-worksheet-07'],
    ['kts-vc-099', undefined],
    ['', undefined],
  ])('%s gives %s, with the trace sent first', async (key, name) => {
    expect(print.PrintService.mapPrintIdToPdf(key)).toBe(name);
    // mapPrintIdToPdf returns without waiting for its trace, so the record is read only after
    // pending work has settled.
    await settle(5);
    expect(memory.telemetry.sent.map((r) => r.name)).toEqual([`user may be printing ...${key}`]);
  });

  it('covers all 57 card keys with 46 sheets of their own course, sides sharing one', () => {
    const names = new Set<string>();
    for (const course of COURSE_IDENTIFIERS) {
      const code = COURSE_CATALOG[course].code;
      for (const key of Object.keys(bundles.CourseImageBundles.getKtsBundleForCourse(course))) {
        const name = print.PrintService.mapPrintIdToPdf(key);
        // The key is passed as the message, so a failure names the card. A key without a row gives
        // undefined and fails here.
        expect(name, key).toMatch(
          course === 'VelaRise' ? /^asset-44\d\d$/ : new RegExp(`^${code}-worksheet-\\d\\d$`),
        );
        // A back shares its front's sheet.
        expect(print.PrintService.mapPrintIdToPdf(key.replace(/-back$/, '-front'))).toBe(name);
        names.add(name!);
      }
    }
    // Nine sheets serve a front and a back, and vs-worksheet-10 serves three cards, so 57 keys
    // come down by 9 + 2 to 46 names.
    expect(names.size).toBe(46);
  });
});

describe('address of the PDF to show', () => {
  // An image key takes precedence over the path: kts-vc-099 has no sheet, and the valid path
  // beside it is not used as a fallback. The last two paths are refused because a path may hold
  // one folder of letters and a name of letters, digits and hyphens, with no dots or leading
  // slash.
  it.each<[OsName, { imageKey?: string; path: string }, string | undefined]>([
    [
      'android',
      { imageKey: 'kts-vr-003', path: '' },
      'bundle-assets://pdf/worksheets/asset-4482.pdf',
    ],
    ['ios', { imageKey: 'kts-vr-003', path: '' }, `${MAIN}/asset-4482.pdf`],
    [
      'android',
      { path: 'assignments/asset-3600' },
      'bundle-assets://pdf/assignments/asset-3600.pdf',
    ],
    ['ios', { path: 'asset-3600' }, `${MAIN}/asset-3600.pdf`],
    ['android', { imageKey: 'kts-vc-099', path: 'assignments/asset-3600' }, undefined],
    ['android', { path: '../../secrets' }, undefined],
    ['ios', { path: '/etc/passwd' }, undefined],
  ])('%s %j', (os, props, address) => {
    expect(print.pdfAddress(props, os, MAIN)).toBe(address);
  });
});
