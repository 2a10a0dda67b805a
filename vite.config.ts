import react from '@vitejs/plugin-react';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import {
  alias,
  define,
  extensions,
  splitReactNativeImports,
  stubNativeOnlyModules,
} from './config/web.ts';

// Browser tests build the small harness pages under e2e/harness on their own (mode "e2e"),
// beside the app's own build; the app build never holds them.
function harnessPages(): Record<string, string> {
  const folder = path.resolve('e2e/harness');
  let names: string[];
  try {
    names = readdirSync(folder).filter((name) => name.endsWith('.html'));
  } catch {
    return {};
  }
  return Object.fromEntries(
    names.map((name) => [`harness-${name.replace(/\.html$/, '')}`, path.join(folder, name)]),
  );
}

// The face detector's two models (the tiny detector and the tiny 68-point landmarks) ship
// inside its package: the app serves them from its own origin under models/face-api/.
const FACE_MODELS_PATH = 'models/face-api';
const FACE_MODELS = [
  'tiny_face_detector_model-weights_manifest.json',
  'tiny_face_detector_model.bin',
  'face_landmark_68_tiny_model-weights_manifest.json',
  'face_landmark_68_tiny_model.bin',
];

function faceDetectorModels(): Plugin {
  const folder = path.join(
    path.dirname(createRequire(import.meta.url).resolve('@vladmandic/face-api/package.json')),
    'model',
  );
  return {
    name: 'velonta-face-detector-models',
    configureServer(server) {
      server.middlewares.use(`/${FACE_MODELS_PATH}/`, (request, response, next) => {
        const name = (request.url ?? '').split('?')[0].replace(/^\//, '');
        if (!FACE_MODELS.includes(name)) return next();
        response.setHeader(
          'Content-Type',
          name.endsWith('.json') ? 'application/json' : 'application/octet-stream',
        );
        response.end(readFileSync(path.join(folder, name)));
      });
    },
    generateBundle() {
      for (const name of FACE_MODELS) {
        this.emitFile({
          type: 'asset',
          fileName: `${FACE_MODELS_PATH}/${name}`,
          source: readFileSync(path.join(folder, name)),
        });
      }
    },
  };
}

// The first download comes in a few parts of similar size, which the browser fetches and
// compiles side by side and runs one after another, instead of one script that waits for its
// whole compile. Code that only later screens use still comes in their own chunks.
const pkg = (names: string) => new RegExp(`node_modules[\\\\/](${names})[\\\\/]`);
const FIRST_DOWNLOAD_PARTS = [
  { name: 'react-dom', test: pkg('react-dom|scheduler') },
  { name: 'react-native-web', test: pkg('react-native-web') },
  { name: 'libraries', test: /node_modules/ },
  { name: 'core', test: /src[\\/](modules|api|services|platform|shared|hooks)[\\/]/ },
  { name: 'main', test: /./ },
];

export default defineConfig(({ command, mode }) => {
  const dev = command === 'serve';
  const harness = mode === 'e2e';
  return {
    plugins: [stubNativeOnlyModules(), react(), splitReactNativeImports(), faceDetectorModels()],
    define: define(dev),
    resolve: { alias, extensions },
    envPrefix: 'VELONTA_',
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 2000,
      // Pictures stay files, fetched when shown, never text inside the first script.
      assetsInlineLimit: 0,
      // The browser's own module preloading is enough: no script stands in for it.
      modulePreload: { polyfill: false },
      rollupOptions: harness
        ? { input: harnessPages() }
        : {
            input: { main: path.resolve('index.html') },
            output: {
              codeSplitting: {
                // The first match takes a module; only what the page loads at once is grouped.
                groups: FIRST_DOWNLOAD_PARTS.map((part, index) => ({
                  ...part,
                  tags: ['$initial'],
                  priority: FIRST_DOWNLOAD_PARTS.length - index,
                })),
              },
            },
          },
    },
    optimizeDeps: {
      rolldownOptions: {
        plugins: [stubNativeOnlyModules()],
        resolve: { extensions },
        transform: { define: define(dev) },
      },
    },
  };
});
