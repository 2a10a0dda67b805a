// Finds import circles among a folder's TypeScript files: every relative import counts, a
// type-only one and a lazy `import()` too, since each is a tie the next reader has to follow.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { extensions } from '../config/web';

/** The app resolver's order, narrowed to the files a walk reads: `.web.tsx` before `.tsx`. */
const SOURCE_EXTENSIONS = extensions.filter((ext) => ext.endsWith('.ts') || ext.endsWith('.tsx'));

const isSource = (file: string) => SOURCE_EXTENSIONS.some((ext) => file.endsWith(ext));

const isFile = (file: string) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The TypeScript files below a folder, outside node_modules. */
export function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(full);
    return isSource(entry.name) ? [full] : [];
  });
}

/** The file a relative import names, as the app's resolver finds it; null for no source file. */
function resolveImport(from: string, specifier: string): string | null {
  const target = path.resolve(path.dirname(from), specifier);
  if (isSource(target) && isFile(target)) return target;
  for (const base of [target, path.join(target, 'index')])
    for (const ext of SOURCE_EXTENSIONS) if (isFile(base + ext)) return base + ext;
  return null;
}

function importsOf(file: string): string[] {
  return ts
    .preProcessFile(readFileSync(file, 'utf8'), true, true)
    .importedFiles.map((imported) => imported.fileName)
    .filter((specifier) => specifier.startsWith('./') || specifier.startsWith('../'))
    .map((specifier) => resolveImport(file, specifier))
    .filter((target): target is string => target !== null);
}

/** The strongly connected groups of the graph with more than one file, or a file importing itself. */
function tangles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)!.includes(node)) found.push(group.sort());
  };

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return found;
}

/** The shortest way from `start` back to itself inside the group. */
function circleThrough(start: string, group: string[], graph: Map<string, string[]>): string[] {
  const inGroup = new Set(group);
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node)!) {
      if (!inGroup.has(next)) continue;
      if (next === start) {
        const way = [node];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return [...way, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/**
 * The import circles among the folder's .ts and .tsx files, one line for each tangle, such as
 * "a.ts → b/index.ts → a.ts", with the tangle's other files after it when it holds more.
 */
export function importCircles(folder: string): string[] {
  const root = path.resolve(folder);
  const files = sourcesUnder(root);
  const within = new Set(files);
  const graph = new Map(
    files.map((file) => [file, importsOf(file).filter((to) => within.has(to))]),
  );
  const named = (file: string) => path.relative(root, file).split(path.sep).join('/');
  return tangles(graph).map((group) => {
    const circle = circleThrough(group[0], group, graph);
    const others = group.filter((file) => !circle.includes(file));
    const line = circle.map(named).join(' → ');
    return others.length === 0 ? line : `${line} (tangled with ${others.map(named).join(', ')})`;
  });
}
