import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import { alias, define, extensions, stubNativeOnlyModules } from './config/web.ts';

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

export default defineConfig(({ command, mode }) => {
  const dev = command === 'serve';
  return {
    plugins: [stubNativeOnlyModules(), react()],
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
