/*
 * Checks the header's delayed back press, the colours it derives from its colour names, and its
 * height per platform. The back press tests run on fake timers: a press arms the header's timer,
 * and moving the clock by hand shows on which millisecond the go-back runs. The colour table calls
 * headerColors directly, while the height table swaps the platform first and then reads the drawn
 * banner. Timers, spies and platform are shared by the whole process, so they are put back after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../services/NavigationService';
import { fakeDeviceInfo } from '../platform/deviceInfo/fake';
import { fakeOS } from '../platform/os/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { Theme } from './Theme';
import { headerColors, VLTHeader } from './VLTHeader';

/**
 * Expected colours are read from the theme, so changing a shade leaves the table valid and only a
 * changed mapping fails it.
 */
const { color: c } = Theme;

function pressBack() {
  fireEvent.click(screen.getByRole('button', { name: 'Trở về' }));
}
/**
 * The timers run inside act, so React has applied whatever they cause before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// Must come before the press, because the header calls setTimeout at that moment and a real timer
// would ignore the advanced clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
});

describe('VLTHeader back press', () => {
  it('goes back once, 300 ms after the last of two presses 200 ms apart', () => {
    const goBack = vi.fn();
    render(<VLTHeader title="Chi tiết" goBack={goBack} />);

    pressBack();
    advance(200);
    pressBack();
    // The second press at 200 ms cancels the timer due at 300 and arms one due at 500. This step
    // stops at 499, the last millisecond without a call.
    advance(299);
    expect(goBack).not.toHaveBeenCalled();
    advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps its timer across a redraw and runs the go-back given last', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<VLTHeader goBack={first} />);

    pressBack();
    advance(200);
    // The redraw stores the new handler in a ref but leaves the pending timer alone, so the second
    // press can still cancel the first.
    view.rerender(<VLTHeader goBack={latest} />);
    pressBack();
    advance(300);

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('still goes back when the header has gone before its timer', () => {
    const goBack = vi.fn();
    const view = render(<VLTHeader goBack={goBack} />);
    pressBack();
    // Unmounting does not clear the timer, and its callback still finds the handler in the ref.
    view.unmount();
    advance(300);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("uses the navigator's go-back when it is given none", () => {
    const navigatorBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    render(<VLTHeader />);
    pressBack();
    advance(300);
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  // The default icon replaces only undefined, so the empty text and null both reach the header as
  // given.
  it.each([[''], [null]])('draws no back icon for iconLeft %j', (iconLeft) => {
    render(<VLTHeader title="Tài khoản" iconLeft={iconLeft} />);
    expect(screen.queryByRole('button', { name: 'Trở về' })).toBeNull();
    expect(screen.getByText('Tài khoản')).toBeTruthy();
  });
});

describe('VLTHeader colours', () => {
  it.each<[string, string | undefined, { background: string; title: string; icon: string }]>([
    [
      'light',
      undefined,
      { background: c.neutralLight, title: c.neutralDark80, icon: c.neutralDark70 },
    ],
    ['dark', undefined, { background: c.neutralDark, title: c.neutralLight, icon: c.neutralLight }],
    [
      'purple',
      'purple',
      { background: c.brandPurple20, title: c.neutralLight, icon: c.brandPurple },
    ],
    ['green', 'green', { background: 'green', title: c.neutralLight, icon: c.accentGreen }],
    [
      'light',
      'banana',
      { background: c.neutralLight, title: c.neutralDark80, icon: c.neutralDark },
    ],
    // A colour text paints the box; the title stays readable on it.
    ['#FFFFFF', 'dark', { background: '#FFFFFF', title: c.neutralDark80, icon: c.neutralDark70 }],
    ['#313847', undefined, { background: '#313847', title: c.neutralLight, icon: c.neutralLight }],
    ['banana', undefined, { background: 'banana', title: c.neutralDark80, icon: c.neutralLight }],
  ])('color %s with back icon colour %s', (color, iconBackColor, expected) => {
    // For '#313847' the weighted lightness is about 0.22, below 0.5, which gives the light title.
    // 'banana' has no lightness at all and falls to the dark title.
    expect(headerColors(color, iconBackColor)).toEqual(expected);
  });

  it('draws a header of an unknown colour name without failing', () => {
    render(<VLTHeader title="Ưu đãi" color="banana" iconBackColor="banana" />);
    expect(screen.getByText('Ưu đãi')).toBeTruthy();
  });
});

describe('VLTHeader height', () => {
  it.each<[string, () => void, string]>([
    ['Android', () => setPlatform({ os: fakeOS('android') }), '80px'],
    [
      'an iPhone with the notch shape',
      () => setPlatform({ os: fakeOS('ios'), deviceInfo: fakeDeviceInfo() }),
      '100px',
    ],
    [
      'an older iPhone',
      () =>
        setPlatform({
          os: fakeOS('ios'),
          deviceInfo: fakeDeviceInfo({ window: { width: 375, height: 667 } }),
        }),
      '80px',
    ],
  ])('on %s', (_name, platform, height) => {
    // The height is worked out while drawing, so the platform has to be set before render.
    platform();
    render(<VLTHeader title="Chi tiết" />);
    expect(window.getComputedStyle(screen.getByRole('banner')).height).toBe(height);
  });
});
