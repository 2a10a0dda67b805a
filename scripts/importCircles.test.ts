// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { importCircles } from './importCircles';

/** The folders whose files may import one another only one way round. */
const FOLDERS_WITHOUT_CIRCLES = ['src', 'mock-server'];

/**
 * Resolved from this file's own location, so the folders are found whatever directory the tests
 * start in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('import circles', () => {
  // Comparing with an empty list, not a count, makes a failure print the circles themselves.
  it.each(FOLDERS_WITHOUT_CIRCLES)('%s has none', (folder) => {
    expect(importCircles(path.join(root, folder))).toEqual([]);
  });

  // Stays undefined through the folder cases, so the cleanup after them removes nothing.
  let fixture: string | undefined;
  afterEach(() => {
    if (fixture) rmSync(fixture, { recursive: true, force: true });
  });

  it('names each circle, type-only and lazy imports too, resolved as the app resolves them', () => {
    fixture = mkdtempSync(path.join(tmpdir(), 'import-circles-'));
    // Paths are relative to the fixture; `./props` has to fall through to `props/index.ts`, while
    // `../screen.tsx` already carries its extension.
    const files: Record<string, string> = {
      'screen.tsx': "import type { Props } from './props';\nexport const Screen = 1;",
      'props/index.ts':
        "import { Screen } from '../screen.tsx';\nexport type Props = typeof Screen;",
      'catalogue.ts': "export const load = () => import('./lazy');",
      'lazy.ts': "import { load } from './catalogue';\nexport default load;",
      // The browser's file wins over the plain one, as it does in the app's build.
      'clock.ts': "import './timer';",
      'timer.web.ts': "import './clock';",
      'timer.ts': '',
      // Comments and texts that name a file import nothing.
      'lonely.ts': "// import './lonely';\nexport const text = \"import('./lonely')\";",
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(fixture, name)), { recursive: true });
      writeFileSync(path.join(fixture, name), text);
    }

    // Files are visited in sorted path order and each circle starts at its group's first name, so
    // the list is stable: `catalogue.ts` leads `lazy.ts`. A text match in `lonely.ts` would add
    // `lonely.ts → lonely.ts`, since a self-import counts as a circle.
    expect(importCircles(fixture)).toEqual([
      'catalogue.ts → lazy.ts → catalogue.ts',
      'clock.ts → timer.web.ts → clock.ts',
      'props/index.ts → screen.tsx → props/index.ts',
    ]);
  });
});
