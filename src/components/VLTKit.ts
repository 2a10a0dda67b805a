/**
 * The one index through which screens and the app shell take the app's components by name.
 * Plain re-exports of modules without side effects, so a screen's chunk carries only what
 * it draws. Kit and business components never import it: they import each module directly.
 */
export { PressAction as VLTPressAction } from './PressAction';
export { VLTIcon } from './icons/VLTIcon';
export { VLTTwoToneIcon } from './icons/VLTTwoToneIcon';
export { VLTImage } from './VLTImage';
export { VLTButton } from './VLTButton';
export { BottomAction } from './BottomAction';
export { VLTModal } from './VLTModal';
export { VLTToast } from './VLTToast';
export { VLTBadge } from './VLTBadge';
export { VLTSplash } from './VLTSplash';
