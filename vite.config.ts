import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { alias, define, extensions, stubNativeOnlyModules } from './config/web.ts';

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  return {
    plugins: [stubNativeOnlyModules(), react()],
    define: define(dev),
    resolve: { alias, extensions },
    envPrefix: 'VELONTA_',
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        input: { main: 'index.html' },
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
