/*
 * Checks the ribbon's computed colours for known and unknown colour names, and its height on each
 * platform. The colour cases run on the default platform; the height cases install a fake one,
 * which is removed after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeOS } from '../platform/os/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { Theme } from './Theme';
import { VLTRibbon } from './VLTRibbon';
import { cssColor } from './testing/cssColor';

/**
 * The text's parent is the ribbon box, which carries the background and the height; the text
 * colour sits on the label itself.
 */
function ribbonOf(label: string) {
  return getComputedStyle(screen.getByText(label).parentElement as HTMLElement);
}

// The platform is shared by the whole module, so a fake left in place would reach the tests that
// follow.
afterEach(() => resetPlatform());

describe('VLTRibbon', () => {
  it.each([
    ['red', undefined, Theme.color.accentRed, Theme.color.neutralLight],
    ['green', 'outlined', Theme.color.accentGreen10, Theme.color.accentGreen],
    ['dark', 'text', 'rgba(0, 0, 0, 0)', Theme.color.neutralDark80],
    // A plan type coloured with a name the kit does not know still shows a ribbon.
    ['gold', undefined, Theme.color.brandPurple, Theme.color.neutralLight],
    ['#E52E63', 'outlined', Theme.color.brandPurple00, Theme.color.brandPurple],
  ])('colours a %s ribbon of variant %s', (name, variant, background, text) => {
    render(<VLTRibbon label="Tài khoản ảo" color={name} variant={variant} />);
    expect(ribbonOf('Tài khoản ảo').backgroundColor).toBe(cssColor(background));
    expect(getComputedStyle(screen.getByText('Tài khoản ảo')).color).toBe(cssColor(text));
  });

  it.each([
    ['android', '20px'],
    ['ios', '16px'],
  ] as const)('is as high as a %s ribbon', (os, height) => {
    // Must come before rendering, because the component reads the platform while it renders: 16 on
    // iOS, 20 elsewhere.
    setPlatform({ os: fakeOS(os) });
    render(<VLTRibbon label="Thường" color="orange" />);
    expect(ribbonOf('Thường').height).toBe(height);
  });
});
