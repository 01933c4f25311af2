// Fails when the app's modules import each other in a circle, lazy `import()`s included,
// or when an import runs back up the floors (web > app > areas > core > shared > platform),
// so that the layers stay one-way. The content stands beside the core: the areas and the app
// read it, and it is written in the record shapes of src/shared/ alone. The stand-in backend
// takes only the app's wire records.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ROOTS = ['src', 'web', 'content', 'backend'];
const EXTENSIONS = ['.ts', '.tsx'];

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const isSource = EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts');
    // Tests and the backend's test helpers (`testing.ts`) take what they need from anywhere.
    return isSource && !/(\.test\.tsx?|(^|\.)testing\.ts)$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

export function importGraph(root: string): Map<string, string[]> {
  const files = ROOTS.flatMap((dir) => sourceFiles(join(root, dir)));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    // Static imports, re-exports and dynamic import() calls alike.
    const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = info.importedFiles
      .map((ref) => resolveImport(file, ref.fileName))
      .filter(
        (path): path is string => path !== undefined && EXTENSIONS.some((e) => path.endsWith(e)),
      );
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every circle once, as the files on it in import order. */
export function circles(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components; a component of two or more files is a circle.
  let index = 0;
  const stack: string[] = [];
  const onStack = new Set<string>();
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const found: string[][] = [];
  const visit = (node: string) => {
    indices.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, indices.get(next)!));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfImport = component.length === 1 && (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfImport) found.push(component.reverse());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return found;
}

type Floor =
  | 'web'
  | 'app'
  | 'courses'
  | 'materials'
  | 'sleep'
  | 'core'
  | 'shared'
  | 'platform'
  | 'content'
  | 'backend';

const FOLDERS: ReadonlyArray<readonly [string, Floor]> = [
  ['web/', 'web'],
  ['src/app/', 'app'],
  ['src/courses/', 'courses'],
  ['src/materials/', 'materials'],
  ['src/sleep/', 'sleep'],
  ['src/core/', 'core'],
  ['src/shared/', 'shared'],
  ['src/platform/', 'platform'],
  ['content/', 'content'],
  ['backend/', 'backend'],
];

const HEIGHT: Record<Exclude<Floor, 'content' | 'backend'>, number> = {
  web: 5,
  app: 4,
  courses: 3,
  materials: 3,
  sleep: 3,
  core: 2,
  shared: 1,
  platform: 0,
};

// The records as they cross the wire: read by the app's decoders and the stand-in backend alike.
const WIRE = 'src/shared/wire/';
const BUILD = 'scripts/build/';

const AREAS: readonly Floor[] = ['courses', 'materials', 'sleep'];

// The pages build on the course pictures and PDF paths; no other area reaches into another.
const AREA_USES: Partial<Record<Floor, readonly Floor[]>> = { materials: ['courses'] };

export function floorOf(path: string): Floor | undefined {
  return FOLDERS.find(([folder]) => path.startsWith(folder))?.[1];
}

/** The rule an import from one file to another breaks, if any; paths from the project root. */
export function floorRule(from: string, to: string): string | undefined {
  const a = floorOf(from);
  const b = floorOf(to);
  if (from.startsWith(WIRE) && !to.startsWith(WIRE))
    return 'the wire records import nothing but each other';
  if (a === 'backend' || b === 'backend') {
    if (a === b) return undefined;
    // The build modules settle what the backend serves (its policy, its port) as they do
    // for the build.
    return a === 'backend' && (to.startsWith(WIRE) || to.startsWith(BUILD))
      ? undefined
      : 'backend/ and the app share only the wire records (src/shared/wire/)';
  }
  if (!a || !b || a === b) return undefined;
  if (b === 'content') {
    return a === 'app' || AREAS.includes(a)
      ? undefined
      : 'content/ is read by the areas and the app only';
  }
  if (a === 'content') {
    return b === 'shared' ? undefined : 'content/ imports nothing of the app but src/shared/';
  }
  if (AREAS.includes(a) && AREAS.includes(b)) {
    if (!AREA_USES[a]?.includes(b))
      return `the areas stand side by side: ${a} imports nothing of ${b}`;
    return to.endsWith('.tsx')
      ? `${a} may use ${b}'s plain modules, never its screens or components`
      : undefined;
  }
  if (HEIGHT[b] > HEIGHT[a])
    return `the floors run web > app > areas > core > shared > platform: ${a} may not import ${b}`;
  return undefined;
}

export interface FloorBreak {
  file: string;
  target: string;
  rule: string;
}

/** Every import that runs back up a floor, with the rule it breaks. */
export function floorBreaks(graph: Map<string, string[]>, root: string): FloorBreak[] {
  const found: FloorBreak[] = [];
  for (const [path, targets] of graph) {
    const file = relative(root, path).split(sep).join('/');
    for (const to of targets) {
      const target = relative(root, to).split(sep).join('/');
      const rule = floorRule(file, target);
      if (rule) found.push({ file, target, rule });
    }
  }
  return found;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  const root = process.cwd();
  const graph = importGraph(root);
  const found = circles(graph);
  const breaks = floorBreaks(graph, root);
  for (const circle of found)
    console.error(`import circle: ${circle.map((file) => relative(root, file)).join(' -> ')}`);
  for (const { file, target, rule } of breaks)
    console.error(`import runs back up: ${file} imports ${target} (${rule})`);
  if (found.length > 0 || breaks.length > 0) process.exit(1);
  console.log(`imports: no circle and no import back up among ${graph.size} modules`);
}
