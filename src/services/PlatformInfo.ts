import { deviceInfo } from '../platform/deviceInfo';
import { os } from '../platform/os';

// A window this tall or wide is an iPhone with the notch shape.
const IPHONE_X_SIDE = 812;

/**
 * Device facts that layouts and notices read. They come from the platform's fixed facts and
 * the window size the app started with, so they do not follow a rotation.
 */
export const PlatformInfo = {
  get isIphone(): boolean {
    return os.OS === 'ios';
  },
  get isIpad(): boolean {
    return os.OS === 'ios' && os.isPad;
  },
  get isIphoneX(): boolean {
    if (os.OS !== 'ios' || os.isPad || deviceInfo.isTV()) return false;
    const { width, height } = deviceInfo.getWindowSize();
    return height >= IPHONE_X_SIDE || width >= IPHONE_X_SIDE;
  },
};

export type PlatformInfoType = typeof PlatformInfo;
