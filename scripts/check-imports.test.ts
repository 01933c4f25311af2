import { describe, expect, it } from 'vitest';
import { circles } from './check-imports';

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
    expect(circles(graph(edges)).map((c) => [...c].sort())).toEqual(expected);
  });
});
