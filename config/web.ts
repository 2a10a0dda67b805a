import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

// Resolve platform files first, as the native bundler does for web.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const alias = [
  // Anchored at both ends so react-native-svg and friends keep their own packages.
  { find: /^react-native$/, replacement: 'react-native-web' },
  {
    find: /^@react-native\/assets-registry\/registry$/,
    replacement: require.resolve('react-native-web/dist/modules/AssetRegistry/index.js'),
  },
];

export function define(dev: boolean): Record<string, string> {
  return { __DEV__: JSON.stringify(dev), global: 'globalThis' };
}

// react-native-svg imports an Android-only sound module that does not exist on web.
export function stubNativeOnlyModules(): Plugin {
  return {
    name: 'velonta-stub-native-only',
    enforce: 'pre',
    load(id) {
      if (/react-native-svg[\\/].*fabric[\\/]NativeSvgSoundModule\.js$/.test(id)) {
        return 'export default null;';
      }
      return null;
    },
  };
}
