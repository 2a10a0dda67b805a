import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, define, extensions, stubNativeOnlyModules } from './config/web.ts';

export default defineConfig({
  plugins: [stubNativeOnlyModules(), react()],
  define: define(true),
  resolve: { alias, extensions, mainFields: ['module'] },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'mock-server/**/*.test.{ts,mjs}',
      'scripts/**/*.test.{ts,mjs}',
      'bench/**/*.test.{ts,tsx}',
    ],
    setupFiles: ['./config/vitest.setup.ts'],
    // The limit only catches a hang: a test stepping a faked clock through minutes of
    // renders takes seconds on a busy machine.
    testTimeout: 20_000,
    server: {
      deps: {
        inline: [/@react-navigation\//, /react-native-(?!web)/, /@react-native-community\//],
      },
    },
  },
});
