import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** One entry of the manifest a build writes with `build.manifest`. */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface Bytes {
  raw: number;
  /** As the hosts send it: zlib's default level, the level the stand-in compresses with. */
  gzip: number;
}

export interface ChunkSize extends Bytes {
  file: string;
}

export interface BuildSizes {
  /** What the page loads before its first screen: the entry and its static imports. */
  initialJs: Bytes;
  initialCss: Bytes;
  initialFiles: string[];
  /**
   * What the initial scripts are made of, biggest first: package (or source folder) and its
   * bytes before minifying; empty for a build that wrote no PACKAGE_MAP.
   */
  initialPackages: Array<[string, number]>;
  totalJs: Bytes;
  jsFiles: number;
  /** The biggest scripts of the build, biggest first. */
  largestChunks: ChunkSize[];
}

/**
 * The scripts and styles a page loads before anything is imported on demand: its entry
 * chunk and every chunk reached from it through static imports. Chunks reached only through
 * a dynamic import wait until the code asks for them.
 */
export function initialFiles(manifest: Manifest, page: string): { js: string[]; css: string[] } {
  const entry = manifest[page];
  if (!entry) throw new Error(`The build has no page ${page}`);
  const js: string[] = [];
  const css = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names ${key} without an entry for it`);
    js.push(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(page);
  return { js, css: [...css] };
}

export function bytesOf(contents: Buffer): Bytes {
  return { raw: contents.length, gzip: gzipSync(contents).length };
}

function sum(sizes: Bytes[]): Bytes {
  return sizes.reduce(
    (total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }),
    {
      raw: 0,
      gzip: 0,
    },
  );
}

function listFiles(folder: string, prefix = ''): string[] {
  return readdirSync(path.join(folder, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return entry.name === '.vite' ? [] : listFiles(folder, relative);
    return [relative];
  });
}

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** Sizes of a finished build (written with its manifest) for the page given as in the manifest. */
export function measureBuild(outDir: string, page = 'index.html', largest = 3): BuildSizes {
  const manifest = readManifest(outDir);
  const { js, css } = initialFiles(manifest, page);
  const cache = new Map<string, Bytes>();
  const sizeOf = (file: string) => {
    let size = cache.get(file);
    if (!size) {
      size = bytesOf(readFileSync(path.join(outDir, file)));
      cache.set(file, size);
    }
    return size;
  };
  const scripts = listFiles(outDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, ...sizeOf(file) }))
    .sort((a, b) => b.raw - a.raw);
  return {
    initialJs: sum(js.map(sizeOf)),
    initialCss: sum(css.map(sizeOf)),
    initialFiles: [...js, ...css],
    initialPackages: packagesIn(outDir, js),
    totalJs: sum(scripts),
    jsFiles: scripts.length,
    largestChunks: scripts.slice(0, largest),
  };
}

/** Where a build writes which package or source folder each of its scripts holds. */
export const PACKAGE_MAP = '.vite/packages.json';

/** Bytes of each package (or source folder) in each script of a build, by file name. */
export type PackageMap = Record<string, Record<string, number>>;

/** "react-dom" for a module in node_modules, "src/modules" for one of the project's own. */
export function packageOf(moduleId: string, root: string): string {
  const id = moduleId.replace(/\\/g, '/').replace(/^\0/, '');
  const installed = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (installed) return installed[1];
  const file = id.split('?')[0];
  // The bundler's own helpers have names, not paths.
  if (!path.isAbsolute(file)) return file;
  const relative = path.relative(root, file).replace(/\\/g, '/');
  return relative.startsWith('..') ? relative : relative.split('/').slice(0, 2).join('/');
}

/**
 * Writes PACKAGE_MAP beside the manifest: for every script, the bytes each package adds to it
 * as the bundler rendered it (after tree-shaking, before minifying), so that a growing first
 * download can be traced to what grew.
 */
export function packageMap(root: string): Plugin {
  return {
    name: 'velonta-bench-package-map',
    generateBundle(_options, bundle) {
      const map: PackageMap = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const packages: Record<string, number> = {};
        for (const [id, rendered] of Object.entries(chunk.modules)) {
          const name = packageOf(id, root);
          packages[name] = (packages[name] ?? 0) + rendered.renderedLength;
        }
        map[chunk.fileName] = packages;
      }
      this.emitFile({ type: 'asset', fileName: PACKAGE_MAP, source: JSON.stringify(map) });
    },
  };
}

/** The packages in the given scripts of a build, biggest first; none for a build without a map. */
export function packagesIn(outDir: string, files: readonly string[]): Array<[string, number]> {
  let map: PackageMap;
  try {
    map = JSON.parse(readFileSync(path.join(outDir, PACKAGE_MAP), 'utf8')) as PackageMap;
  } catch {
    return [];
  }
  const total = new Map<string, number>();
  for (const file of files)
    for (const [name, bytes] of Object.entries(map[file] ?? {}))
      total.set(name, (total.get(name) ?? 0) + bytes);
  return [...total].sort((a, b) => b[1] - a[1]);
}
