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

// Browser tests also build the small harness pages under e2e/harness; the app build never does.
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

export default defineConfig(({ command, mode }) => {
  const dev = command === 'serve';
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
      rollupOptions: {
        input: { main: path.resolve('index.html'), ...(mode === 'e2e' ? harnessPages() : {}) },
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
