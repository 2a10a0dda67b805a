// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { initialFiles, measureBuild, PACKAGE_MAP, packageOf, type Manifest } from './sizes';

// A page whose entry pulls a vendor chunk in statically and a screen on demand; the screen
// shares a helper chunk with nothing else, and the vendor chunk imports the entry back.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/main.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/Screen.tsx'],
    css: ['assets/main.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['index.html'], css: ['assets/vendor.css'] },
  'src/Screen.tsx': {
    file: 'assets/Screen.js',
    imports: ['_vendor.js', '_helper.js'],
    css: ['assets/screen.css'],
  },
  '_helper.js': { file: 'assets/helper.js' },
};

describe('what a page loads before its first screen', () => {
  // Traced: the entry adds main.js and main.css, then its static import adds the vendor pair. The
  // vendor chunk's import of index.html ends there, because that key is already in the seen set;
  // without the set the cycle would recurse forever. Screen.tsx is named only under
  // dynamicImports, so neither it nor its helper is visited.
  it('follows static imports, once each, and leaves what loads on demand', () => {
    expect(initialFiles(manifest, 'index.html')).toEqual({
      js: ['assets/main.js', 'assets/vendor.js'],
      css: ['assets/main.css', 'assets/vendor.css'],
    });
  });

  it('names a page the build does not have', () => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => initialFiles(manifest, 'gallery.html')).toThrow(/no page gallery.html/);
  });
});

describe('the sizes of a build', () => {
  let folder: string | undefined;
  afterEach(() => {
    // The folder is still undefined if the test failed before making it.
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('counts initial and total scripts raw and gzip, biggest chunks first', () => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'velonta-sizes-'));
    // Both JSON files go in here, so the folder has to exist before they are written. The file
    // listing skips it.
    mkdirSync(path.join(folder, '.vite'));
    mkdirSync(path.join(folder, 'assets'));
    writeFileSync(path.join(folder, '.vite', 'manifest.json'), JSON.stringify(manifest));
    const contents: Record<string, string> = {
      'assets/main.js': 'export const main = 1;'.repeat(40),
      'assets/vendor.js': 'export const vendor = [1, 2, 3];'.repeat(200),
      'assets/Screen.js': 'export const screen = "Trang chủ";'.repeat(100),
      'assets/helper.js': 'export const helper = 0;',
      'assets/main.css': 'body { margin: 0 }',
      'assets/vendor.css': '#root { display: flex }',
      'assets/screen.css': '.screen { flex: 1 }',
    };
    for (const [file, text] of Object.entries(contents))
      writeFileSync(path.join(folder, file), text);
    // The counts are made up and need not match the file contents. react is in both initial
    // scripts, so its bytes add up to 100 + 900 = 1000.
    writeFileSync(
      path.join(folder, PACKAGE_MAP),
      JSON.stringify({
        'assets/main.js': { 'src/app': 300, react: 100 },
        'assets/vendor.js': { react: 900, 'react-dom': 2000 },
        'assets/Screen.js': { 'lottie-web': 50_000 },
      }),
    );
    // Bytes, not characters: the "ủ" in Screen.js takes three bytes in UTF-8, so the string's
    // length would fall short of the size on disk.
    const bytes = (file: string) => Buffer.byteLength(contents[file]);
    const gzip = (file: string) => gzipSync(contents[file]).length;

    const sizes = measureBuild(folder, 'index.html', 2);

    // Each file is compressed by itself and the results added; gzipping the joined text would give
    // another figure.
    expect(sizes.initialJs).toEqual({
      raw: bytes('assets/main.js') + bytes('assets/vendor.js'),
      gzip: gzip('assets/main.js') + gzip('assets/vendor.js'),
    });
    expect(sizes.initialCss.raw).toBe(bytes('assets/main.css') + bytes('assets/vendor.css'));
    const scripts = ['assets/main.js', 'assets/vendor.js', 'assets/Screen.js', 'assets/helper.js'];
    expect(sizes.totalJs.raw).toBe(scripts.reduce((total, file) => total + bytes(file), 0));
    expect(sizes.jsFiles).toBe(4);
    // Ordered by raw size: vendor.js has 6400 bytes, Screen.js 3600, main.js 880 and helper.js 24.
    // The limit of 2 passed above keeps the first two, whether or not they load initially.
    expect(sizes.largestChunks.map((chunk) => chunk.file)).toEqual([
      'assets/vendor.js',
      'assets/Screen.js',
    ]);
    // What loads on demand is no part of the first download's make-up.
    expect(sizes.initialPackages).toEqual([
      ['react-dom', 2000],
      ['react', 1000],
      ['src/app', 300],
    ]);
  });
});

describe('the package a bundled module belongs to', () => {
  const root = '/work/app';
  // Only strings are compared, so none of these paths has to exist. Project files are taken
  // relative to the root and cut to two folders, after any query is dropped.
  it.each([
    ['/work/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    [
      '/work/app/node_modules/@react-navigation/stack/lib/module/index.js',
      '@react-navigation/stack',
    ],
    // A copy installed inside another package counts as its own package.
    ['/work/app/node_modules/color/node_modules/color-convert/index.js', 'color-convert'],
    ['/work/app/src/modules/user/reducer.ts', 'src/modules'],
    ['/work/app/src/app/index.ts?commonjs-entry', 'src/app'],
    // The bundler's own helpers: a name, no path.
    ['\0vite/preload-helper.js', 'vite/preload-helper.js'],
  ])('%j belongs to %s', (id, name) => {
    expect(packageOf(id, root)).toBe(name);
  });
});
