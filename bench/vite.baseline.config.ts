import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type InlineConfig } from 'vite';
import { alias, define, extensions, stubNativeOnlyModules } from '../config/web.ts';
import { packageMap } from './sizes';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, 'baseline');

/**
 * The bare stack's build: the app's own web set-up (aliases, extensions, the native-only
 * stub) around the baseline's pages. `pages` adds the redraw and gallery pages, which are
 * built apart so that they never change the sizes of the plain page.
 */
export function baselineConfig(outDir: string, pages = false): InlineConfig {
  return {
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    plugins: [stubNativeOnlyModules(), react(), packageMap(path.resolve(here, '..'))],
    define: define(false),
    resolve: { alias: pages ? [...alias, profilingReactDom] : alias, extensions },
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        input: pages
          ? { profiled: path.join(root, 'profiled.html'), gallery: path.join(root, 'gallery.html') }
          : { main: path.join(root, 'index.html') },
      },
    },
  };
}

/** React's profiling build, so that a Profiler reports commits in a production bundle. */
export const profilingReactDom = {
  find: /^react-dom\/client$/,
  replacement: 'react-dom/profiling',
};

export default defineConfig(baselineConfig(path.resolve('.tmp/bench/baseline')));
