/*
 * Exercises the import checker on small hand-written graphs and path pairs, without reading the
 * source tree. The circle search gets graphs of bare names, and floorRule gets plain path strings,
 * first pairs it lets through and then pairs it stops. The last test goes through floorBreaks,
 * which cuts absolute paths down to the root before it asks the same rule.
 */
import { describe, expect, it } from 'vitest';
import { circles, floorBreaks, floorRule } from './check-imports';

/**
 * Stands in for importGraph's result. The key order matters, because circles starts its walks in
 * that order; a target without a key of its own would count as a file with no imports.
 */
const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe('import circles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    [
      'a circle through a lazy screen import',
      { reg: ['home'], home: ['svc'], svc: ['reg'] },
      [['home', 'reg', 'svc']],
    ],
    ['a file importing itself', { a: ['a'] }, [['a']]],
    [
      'two separate circles',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_what, edges, expected) => {
    // Members are sorted because their order depends on where the walk enters: reg, home, svc is
    // found in that order and compared as home, reg, svc. The outer list stays unsorted, so
    // separate circles must come out in graph order.
    expect(circles(graph(edges)).map((c) => [...c].sort())).toEqual(expected);
  });
});

describe('import floors', () => {
  // Several pairs pass by an exception rather than by height: materials may use a plain .ts module
  // of courses, content may read src/shared/, and the backend may take the wire records and
  // scripts/build/ modules.
  it.each([
    ['web/main.tsx', 'src/app/AppEntry.ts'],
    ['src/app/screenTable.ts', 'src/courses/print/PdfViewer.tsx'],
    ['src/courses/course/CourseView.tsx', 'src/core/navigation/NavigationService.ts'],
    ['src/materials/pages/SessionPage.tsx', 'src/courses/images/CourseImageBundles.ts'],
    ['src/sleep/form/DsijFormView.tsx', 'content/cards/cards.ts'],
    ['src/core/push/PushMessageHandler.ts', 'src/shared/logging/log.ts'],
    ['src/shared/styles/LayoutMetrics.ts', 'src/platform/platform.ts'],
    ['content/readings/VelaCalm/1.ts', 'src/shared/content/formats.ts'],
    ['content/cards/cards.ts', 'src/shared/wire/member.ts'],
    ['content/readings/VelaCalm.ts', 'content/readings/VelaCalm/1.ts'],
    ['src/core/api/ApiClient.ts', 'src/core/auth/AuthService.ts'],
    ['backend/records.ts', 'src/shared/wire/member.ts'],
    ['backend/api.ts', 'backend/records.ts'],
    ['backend/server.ts', 'scripts/build/csp.ts'],
    ['src/core/data/types.ts', 'src/shared/wire/member.ts'],
  ])('lets %s import %s', (from, to) => {
    expect(floorRule(from, to)).toBeUndefined();
  });

  // The third column is a fragment of the expected message, which also shows which check answered.
  // Courses and materials have the same height, so only the area check stops that pair; the wire
  // record and dates.ts are both on the shared floor, so only the wire check, which runs first,
  // stops that one.
  it.each([
    ['src/core/home/x.ts', 'src/app/home/HomeView.tsx', 'core may not import app'],
    [
      'src/core/startup/screenTable.ts',
      'src/sleep/form/DsijFormView.tsx',
      'core may not import sleep',
    ],
    ['src/platform/web/index.ts', 'src/shared/logging/log.ts', 'platform may not import shared'],
    ['src/shared/pictures/images.ts', 'src/core/courseCatalog.ts', 'shared may not import core'],
    [
      'src/courses/course/CourseView.tsx',
      'src/app/home/HomeView.tsx',
      'courses may not import app',
    ],
    ['src/app/AppEntry.ts', 'web/main.tsx', 'app may not import web'],
    [
      'src/courses/audio/transcripts.ts',
      'src/materials/tables/pageTables.ts',
      'courses imports nothing of materials',
    ],
    [
      'src/sleep/calendar/ToolTile.tsx',
      'src/courses/tiles/tileRules.ts',
      'sleep imports nothing of courses',
    ],
    [
      'src/materials/pages/x.tsx',
      'src/courses/print/PdfViewer.tsx',
      'never its screens or components',
    ],
    [
      'src/core/data/courseList.ts',
      'content/courses/VelaCalm.ts',
      'read by the areas and the app only',
    ],
    ['content/cards/cards.ts', 'src/app/screenTable.ts', 'content/ imports nothing of the app'],
    ...[
      'src/materials/pages/pageItems.ts',
      'src/courses/descriptions/courseDescriptions.ts',
      'src/core/courseCatalog.ts',
      'src/platform/platform.ts',
      'web/main.tsx',
    ].map((to) => [
      'content/worksheets/pagePrints.ts',
      to,
      'content/ imports nothing of the app but src/shared/',
    ]),
    ['backend/api.ts', 'src/core/data/types.ts', 'share only the wire records'],
    ['src/core/data/DataService.ts', 'backend/records.ts', 'share only the wire records'],
    ['src/shared/wire/member.ts', 'src/shared/dates.ts', 'import nothing but each other'],
  ])('stops %s importing %s', (from, to, rule) => {
    expect(floorRule(from, to)).toContain(rule);
  });

  it('names the file, the import and the rule of each break', () => {
    const root = '/repo';
    const found = floorBreaks(
      graph({
        '/repo/src/core/navigation/screenProps.ts': ['/repo/src/sleep/screenProps.ts'],
        '/repo/src/sleep/screenProps.ts': ['/repo/src/core/navigation/screenProps.ts'],
      }),
      root,
    );
    // The two files import each other, yet one break is expected: core to sleep climbs from height
    // 2 to 3, while sleep to core goes down. The circle itself is for circles to report.
    expect(found).toEqual([
      {
        file: 'src/core/navigation/screenProps.ts',
        target: 'src/sleep/screenProps.ts',
        rule: expect.stringContaining('core may not import sleep'),
      },
    ]);
  });
});
