import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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
    totalJs: sum(scripts),
    jsFiles: scripts.length,
    largestChunks: scripts.slice(0, largest),
  };
}
