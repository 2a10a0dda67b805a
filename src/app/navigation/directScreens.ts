/*
 * Wraps seven screen modules as lazily loaded components and maps them to their route ids. Each
 * call passes one function that starts the import and one that picks the named export out of the
 * loaded module. The home stack uses the constants directly and not the map, so a new screen needs
 * its own row there as well.
 */
import { ScreenID } from '../../shared/ScreenID';
import { lazyScreen } from '../lazyScreen';

// The seven screens the tree mounts itself, without the catalogue. Each comes in through
// `lazyScreen`, so its code loads only when it is first shown.
export const PaymentDetailScreen = lazyScreen(
  () => import('../../screens/orders/PaymentDetailScreen'),
  (module) => module.PaymentDetailScreen,
);
/**
 * Created once at module level so the component keeps one identity; a new component type on each
 * render would make React unmount the screen and lose its state.
 */
export const ScreenTransferBank = lazyScreen(
  () => import('../../screens/orders/ScreenTransferBank'),
  (module) => module.ScreenTransferBank,
);
export const IntroductionScreen = lazyScreen(
  () => import('../../screens/pages/IntroductionScreen'),
  (module) => module.IntroductionScreen,
);
export const CameraPortraitScreen = lazyScreen(
  () => import('../../screens/capture/CameraPortraitScreen'),
  (module) => module.CameraPortraitScreen,
);
export const CameraIDCardsScreen = lazyScreen(
  () => import('../../screens/capture/CameraIDCardsScreen'),
  (module) => module.CameraIDCardsScreen,
);
export const CameraPapersScreen = lazyScreen(
  () => import('../../screens/capture/CameraPapersScreen'),
  (module) => module.CameraPapersScreen,
);
export const CameraFullScreen = lazyScreen(
  () => import('../../screens/capture/CameraFullScreen'),
  (module) => module.CameraFullScreen,
);

/** The seven by route id. */
export const DIRECT_SCREENS = {
  [ScreenID.PAYMENT_DETAIL_SCREEN]: PaymentDetailScreen,
  [ScreenID.TRANSFER_BANK_SCREEN]: ScreenTransferBank,
  [ScreenID.INTRODUCTION_SCREEN]: IntroductionScreen,
  [ScreenID.CAMERA_PORTRAIT_SCREEN]: CameraPortraitScreen,
  [ScreenID.CAMERA_IDCARDS_SCREEN]: CameraIDCardsScreen,
  [ScreenID.CAMERA_PAPERS_SCREEN]: CameraPapersScreen,
  [ScreenID.CAMERA_FULL_SCREEN]: CameraFullScreen,
} as const;
