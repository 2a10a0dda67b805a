import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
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

const WEB_EXPORTS = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'exports',
);
// import { A, B as C } from 'react-native' (type-only names are gone by this step).
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;

function deepImports(specifiers: string): string | null {
  const lines: string[] = [];
  for (const specifier of specifiers.split(',')) {
    const text = specifier.trim();
    if (!text) continue;
    const match = /^([A-Za-z_$][\w$]*)(?:\s+as\s+([A-Za-z_$][\w$]*))?$/.exec(text);
    if (!match || !existsSync(path.join(WEB_EXPORTS, match[1]!))) return null;
    lines.push(`import ${match[2] ?? match[1]} from 'react-native-web/dist/exports/${match[1]}';`);
  }
  return lines.join('\n');
}

/**
 * Reads the app's imports from 'react-native' as imports of each web component's own module,
 * as react-native-web's own import rewriting does. The bundler then puts a component in the
 * download of the screens that draw it: through the package's index, every component any
 * screen uses lands in the first download. An import it cannot read name by name stays.
 */
export function splitReactNativeImports(): Plugin {
  return {
    name: 'velonta-split-react-native-imports',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0]!)) return null;
      if (!code.includes('react-native')) return null;
      let changed = false;
      const next = code.replace(NAMED_IMPORT, (whole, specifiers: string) => {
        const split = deepImports(specifiers);
        if (split === null) return whole;
        changed = true;
        return split;
      });
      return changed ? { code: next, map: null } : null;
    },
  };
}
