/*
 * Checks the three PlatformInfo getters together for a range of devices. A row names a system, its
 * pad or TV flag and a window size; the test installs them as fakes and compares the getters with
 * the expected facts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeDeviceInfo } from '../platform/deviceInfo/fake';
import { fakeOS } from '../platform/os/fake';
import type { OSName } from '../platform/os';
import { resetPlatform, setPlatform } from '../platform/registry';
import { PlatformInfo } from './PlatformInfo';

afterEach(() => {
  resetPlatform();
});

describe('PlatformInfo', () => {
  it.each<{
    device: string;
    os: OSName;
    isPad?: boolean;
    isTV?: boolean;
    width: number;
    height: number;
    /**
     * In the order isIphone, isIpad, isIphoneX. Either side reaching 812 sets the last one, so it
     * holds in portrait and landscape, but the iPad (1024) and the Apple TV (1920) are excluded
     * despite their size.
     */
    facts: [boolean, boolean, boolean];
  }>([
    {
      device: 'Android phone',
      os: 'android',
      width: 412,
      height: 915,
      facts: [false, false, false],
    },
    { device: 'iPhone 8', os: 'ios', width: 375, height: 667, facts: [true, false, false] },
    {
      device: 'iPhone X, portrait',
      os: 'ios',
      width: 375,
      height: 812,
      facts: [true, false, true],
    },
    {
      device: 'iPhone X, landscape',
      os: 'ios',
      width: 812,
      height: 375,
      facts: [true, false, true],
    },
    {
      device: 'iPad, portrait at 1024',
      os: 'ios',
      isPad: true,
      width: 768,
      height: 1024,
      facts: [true, true, false],
    },
    {
      device: 'Apple TV',
      os: 'ios',
      isTV: true,
      width: 1920,
      height: 1080,
      facts: [true, false, false],
    },
  ])(
    '$device: isIphone, isIpad, isIphoneX = $facts',
    ({ os, isPad = false, isTV = false, width, height, facts }) => {
      // The getters read the platform on access, so installing the fakes after the import is early
      // enough.
      setPlatform({
        os: fakeOS(os, { isPad }),
        deviceInfo: fakeDeviceInfo({ isTV, window: { width, height } }),
      });

      expect([PlatformInfo.isIphone, PlatformInfo.isIpad, PlatformInfo.isIphoneX]).toEqual(facts);
    },
  );
});
