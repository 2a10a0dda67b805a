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
export { VLTPage } from './VLTPage';
export { VLTHeader } from './VLTHeader';
export { VLTHeaderTabs } from './VLTHeaderTabs';
export { VLTNavigation } from './VLTNavigation';
export { VLTLoading } from './VLTLoading';
export { VLTBottomSheet } from './VLTBottomSheet';
export { VLTCopy } from './VLTCopy';
export { VLTDownload } from './VLTDownload';
export { VLTUploadImage } from './VLTUploadImage';
export { VLTCard } from './VLTCard';
export { VLTTag } from './VLTTag';
export { VLTRibbon } from './VLTRibbon';
export { VLTAvatar } from './VLTAvatar';
export { VLTCardLine } from './VLTCardLine';
export { VLTListItem } from './VLTListItem';
export { VLTPanelList } from './VLTPanelList';
export { VLTThumbnailInforList } from './VLTThumbnailInforList';
export { VLTGalleryList } from './VLTGalleryList';
export { VLTTimelines } from './VLTTimelines';
export { VLTCollapse } from './VLTCollapse';
export { VLTCarousel } from './VLTCarousel';
export { VLTSkeletonScreen as VLTSkeleton } from './VLTSkeletonScreen';
export { VLTLottie } from './VLTLottie';
export { Camera } from '../core/business/Camera/Camera';
export { UploadImageOptions } from '../core/business/Camera/UploadImageOptions';
export { LivenessDetection } from '../core/business/Camera/LivenessDetection';
export { default as InstalmentPlan } from '../core/business/instalment/InstalmentPlan';
export { OrderCardInfor } from '../core/business/order/OrderCardInfor';
export { OrderLineInfor } from '../core/business/order/OrderLineInfor';
export { OrderPaymentPlanSheet } from '../core/business/order/OrderPaymentPlanSheet';
export { OrderServiceDetailSheet } from '../core/business/order/OrderServiceDetailSheet';
export { ProgressStepActions } from '../core/business/order/ProgressStepActions';
export { RemindBanner } from '../core/business/order/RemindBanner';
export { PaymentOptionals } from '../core/business/order/PaymentOptionals';
export { DiscountBanner } from '../core/business/order/DiscountBanner';
export { DiscountCollapse } from '../core/business/order/DiscountCollapse';
export { BankInforScrollView } from '../core/business/bank/BankInforScrollView';
