import { Dimensions, StatusBar } from 'react-native';
import { os } from '../platform/os';
import { PlatformInfo } from '../services/PlatformInfo';

function topInset(): number {
  if (os.OS === 'ios') return PlatformInfo.isIphoneX ? 44 : 20;
  // The browser has no status bar above the app.
  return StatusBar.currentHeight ?? 0;
}

const window = Dimensions.get('window');

/** The window as it was when the program loaded; it does not follow a resize or rotation. */
export const ScreenMetrics = {
  width: window.width,
  height: window.height,
  extraTop: topInset(),
} as const;
