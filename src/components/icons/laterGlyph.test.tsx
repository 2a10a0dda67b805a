/*
 * Checks that VLTIcon draws the first screen's glyphs in the very first render, while others may
 * arrive later without shifting the layout. Every test gets fresh modules, so what one test loads
 * does not reach the next.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts before any later glyph has loaded.
let VLTIcon: typeof import('./VLTIcon').VLTIcon;
let laterGlyphsCode: typeof import('./laterGlyph').laterGlyphsCode;
beforeEach(async () => {
  // The reset must come before both imports; otherwise they would return the cached modules, with
  // any glyph code already loaded.
  vi.resetModules();
  ({ VLTIcon } = await import('./VLTIcon'));
  ({ laterGlyphsCode } = await import('./laterGlyph'));
});

// What the tab bar and the home draw at their first frame.
const FIRST_SCREEN_GLYPHS = [
  'store',
  'store-contained',
  'document',
  'document-contained',
  'ring',
  'ring-contained',
  'search',
  'address-contained',
  'leading-right',
  'stars-group',
  'more',
  'camera',
];

describe('glyphs of later screens', () => {
  // The check runs right after render with no waiting, so a glyph that loads later fails here.
  it.each(FIRST_SCREEN_GLYPHS)('"%s" draws at once, with nothing loaded apart', (name) => {
    const { container } = render(<VLTIcon name={name} />);
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('keeps an unloaded glyph’s place empty at its size, then draws it once its code has come', async () => {
    const { container } = render(<VLTIcon name="copy" size="medium" />);
    expect(container.querySelector('svg')).toBeNull();
    const place = [...container.querySelectorAll('div')].find((box) => box.style.width === '32px');
    expect(place?.style.height).toBe('32px');

    await waitFor(() => expect(container.querySelector('svg')?.getAttribute('width')).toBe('32'));
  });

  // Here the code is awaited before the render, so the svg must be there without waitFor.
  it('draws at once once their code has loaded', async () => {
    await laterGlyphsCode();
    const { container } = render(<VLTIcon name="close" size="small" />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('20');
  });
});
