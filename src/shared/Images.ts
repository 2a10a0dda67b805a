/*
 * Gathers the app's packaged pictures into one frozen registry, so that other code names a picture
 * by key and needs no file path. Each file is imported as a URL string, wrapped into an image
 * source by `packaged` and stored under the name of its import; the type of valid names is then
 * derived from the registry. All of this happens once, when the module loads, and every later
 * reader shares the same source objects. A new picture takes both an import and an entry, and its
 * key normally follows from the file name: "ic_" becomes `icon`, "img_" becomes `img`, and further
 * words are capitalised.
 */
import type { ImageURISource } from 'react-native';
import iconApp from '../assets/images/ic_app.png';
import iconAppWhite from '../assets/images/ic_app_white.png';
import imgAppName from '../assets/images/img_app_name.png';
import imgAppNameWhite from '../assets/images/img_app_name_white.png';
import imgSplash from '../assets/images/img_splash.png';
import imgExplore from '../assets/images/img_explore.png';
import imgMembershipRegister from '../assets/images/img_membership_register.png';
import imgCongrats from '../assets/images/img_congrats.png';
import imgRejection from '../assets/images/img_rejection.png';
import imgMembershipRegisterModal from '../assets/images/img_membership_register_modal.png';
import imgMembershipUpgradeModal from '../assets/images/img_membership_upgrade_modal.png';
import imgMembershipClosedModal from '../assets/images/img_membership_closed_modal.png';
import imgMembershipSuspenseModal from '../assets/images/img_membership_suspense_modal.png';
import imgMembershipReactiveModal from '../assets/images/img_membership_reactive_modal.png';
import imgRenewalSuccessModal from '../assets/images/img_renewal_success_modal.png';
import imgForceUpdate from '../assets/images/img_force_update.png';
import imgDeleteAccount from '../assets/images/img_delete_account.png';
import imgEmptyOrder from '../assets/images/img_empty_order.png';
import imgEmptySearch from '../assets/images/img_empty_search.png';
import iconMailBox from '../assets/images/ic_mail_box.png';
import imgGuardianEmpty from '../assets/images/img_guardian_empty.png';
import imgBeneficiaryEmpty from '../assets/images/img_beneficiary_empty.png';
import imgApprovedOrder from '../assets/images/img_approved_order.png';
import imgWaitingApprovedOrder from '../assets/images/img_waiting_approved_order.png';
import imgPaymentPending from '../assets/images/img_payment_pending.png';
import imgPaymentSuccess from '../assets/images/img_payment_success.png';
import imgPaymentFailed from '../assets/images/img_payment_failed.png';
import imgBank from '../assets/images/img_bank.png';
import imgWallet from '../assets/images/img_wallet.png';
import imgNapas from '../assets/images/img_napas.png';
import imgRemindPayment from '../assets/images/img_remind_payment.png';
import imgRemindPaymentComing from '../assets/images/img_remind_payment_coming.png';
import imgRibon from '../assets/images/img_ribon.png';
import imgValuationPanel from '../assets/images/img_valuation_panel.png';
import imgTermsConditions from '../assets/images/img_terms_conditions.png';
import imgVLTContract from '../assets/images/img_vlt_contract.png';
import imgNoGlass from '../assets/images/img_no_glass.png';
import imgNoFace from '../assets/images/img_no_face.png';
import imgNoImage from '../assets/images/img_no_image.png';
import imgCamera from '../assets/images/img_camera.png';
import imgClear from '../assets/images/img_clear.png';
import imgLightOver from '../assets/images/img_light_over.png';
import imgHaveFace from '../assets/images/img_have_face.png';
import imgIdCard from '../assets/images/img_id_card.png';
import imgGuideLiveness from '../assets/images/img_guide_liveness.png';
import imgGuideIdFront from '../assets/images/img_guide_id_front.png';
import imgGuideIdBack from '../assets/images/img_guide_id_back.png';
import imgSwitchCamera from '../assets/images/img_switch_camera.png';
import imgMembershipIntroduction from '../assets/images/img_membership_introduction.png';
import imgMembershipOnboarding1 from '../assets/images/img_membership_onboarding_1.png';
import imgMembershipOnboarding2 from '../assets/images/img_membership_onboarding_2.png';
import imgMembershipOnboarding3 from '../assets/images/img_membership_onboarding_3.png';
import imgMembershipOnboarding4 from '../assets/images/img_membership_onboarding_4.png';
import imgMembershipSuspenseCard from '../assets/images/img_membership_suspense_card.png';
import imgBgquareQRCode from '../assets/images/img_bgsquare_qrcode.png';
import iconFloatingBtn from '../assets/images/ic_floating_btn.png';
import iconRoundClose from '../assets/images/ic_round_close.png';
import iconCall from '../assets/images/ic_call.png';
import iconMessenger from '../assets/images/ic_messenger.png';
import iconMinus from '../assets/images/ic_minus.png';
import iconMinusDisabled from '../assets/images/ic_minus_disabled.png';
import iconPlus from '../assets/images/ic_plus.png';
import iconPlusDisabled from '../assets/images/ic_plus_disabled.png';
import imgThumb from '../assets/images/img_thumb.png';
import imgAvatarDefault from '../assets/images/img_avatar_default.png';
import imgThumbCardDefault from '../assets/images/img_thumb_card_default.png';

// A packaged picture reaches the image view as its bundled URL: the bundler turns each
// import above into that URL (hashed, or inlined when small), so a missing file fails the build.
function packaged(url: string): ImageURISource {
  // The freeze belongs here because freezing the registry is shallow: it would stop an entry from
  // being replaced but not the `uri` inside it from being overwritten. Since a source is shared by
  // all its users, such a write would change the picture everywhere. `ImageURISource` does not
  // mark `uri` as read-only, so the compiler accepts an assignment and only the frozen object
  // refuses it, with a TypeError in module code. The source carries no width or height, so the
  // size on screen has to be set where the picture is shown.
  return Object.freeze({ uri: url });
}

/**
 * Each key is paired with its import by hand. Because every import is a plain string, the compiler
 * would accept `imgBank: packaged(imgWallet)`; the list of names and files in the test is what
 * catches such a swap. The object has no type annotation on purpose of inference: the compiler
 * keeps the exact keys, so a misspelt name fails where it is used, whereas a general string-keyed
 * type would let it through. The groups and their order are for reading only, as pictures are
 * looked up by key. Renaming a key affects its users and the test list alike.
 */
export const Images = Object.freeze({
  // App identity and start-up
  iconApp: packaged(iconApp),
  iconAppWhite: packaged(iconAppWhite),
  imgAppName: packaged(imgAppName),
  imgAppNameWhite: packaged(imgAppNameWhite),
  imgSplash: packaged(imgSplash),
  imgExplore: packaged(imgExplore),
  imgMembershipRegister: packaged(imgMembershipRegister),
  // Banners of modals and overlays
  imgCongrats: packaged(imgCongrats),
  imgRejection: packaged(imgRejection),
  imgMembershipRegisterModal: packaged(imgMembershipRegisterModal),
  imgMembershipUpgradeModal: packaged(imgMembershipUpgradeModal),
  imgMembershipClosedModal: packaged(imgMembershipClosedModal),
  imgMembershipSuspenseModal: packaged(imgMembershipSuspenseModal),
  imgMembershipReactiveModal: packaged(imgMembershipReactiveModal),
  imgRenewalSuccessModal: packaged(imgRenewalSuccessModal),
  imgForceUpdate: packaged(imgForceUpdate),
  imgDeleteAccount: packaged(imgDeleteAccount),
  // Empty states
  imgEmptyOrder: packaged(imgEmptyOrder),
  imgEmptySearch: packaged(imgEmptySearch),
  iconMailBox: packaged(iconMailBox),
  imgGuardianEmpty: packaged(imgGuardianEmpty),
  imgBeneficiaryEmpty: packaged(imgBeneficiaryEmpty),
  // Orders and payments
  imgApprovedOrder: packaged(imgApprovedOrder),
  imgWaitingApprovedOrder: packaged(imgWaitingApprovedOrder),
  imgPaymentPending: packaged(imgPaymentPending),
  imgPaymentSuccess: packaged(imgPaymentSuccess),
  imgPaymentFailed: packaged(imgPaymentFailed),
  imgBank: packaged(imgBank),
  imgWallet: packaged(imgWallet),
  imgNapas: packaged(imgNapas),
  imgRemindPayment: packaged(imgRemindPayment),
  imgRemindPaymentComing: packaged(imgRemindPaymentComing),
  imgRibon: packaged(imgRibon),
  imgValuationPanel: packaged(imgValuationPanel),
  imgTermsConditions: packaged(imgTermsConditions),
  imgVLTContract: packaged(imgVLTContract),
  // Identity capture
  imgNoGlass: packaged(imgNoGlass),
  imgNoFace: packaged(imgNoFace),
  imgNoImage: packaged(imgNoImage),
  imgCamera: packaged(imgCamera),
  imgClear: packaged(imgClear),
  imgLightOver: packaged(imgLightOver),
  imgHaveFace: packaged(imgHaveFace),
  imgIdCard: packaged(imgIdCard),
  imgGuideLiveness: packaged(imgGuideLiveness),
  imgGuideIdFront: packaged(imgGuideIdFront),
  imgGuideIdBack: packaged(imgGuideIdBack),
  imgSwitchCamera: packaged(imgSwitchCamera),
  // Membership
  imgMembershipIntroduction: packaged(imgMembershipIntroduction),
  imgMembershipOnboarding1: packaged(imgMembershipOnboarding1),
  imgMembershipOnboarding2: packaged(imgMembershipOnboarding2),
  imgMembershipOnboarding3: packaged(imgMembershipOnboarding3),
  imgMembershipOnboarding4: packaged(imgMembershipOnboarding4),
  imgMembershipSuspenseCard: packaged(imgMembershipSuspenseCard),
  imgBgquareQRCode: packaged(imgBgquareQRCode),
  // Controls and fallbacks
  iconFloatingBtn: packaged(iconFloatingBtn),
  iconRoundClose: packaged(iconRoundClose),
  iconCall: packaged(iconCall),
  iconMessenger: packaged(iconMessenger),
  iconMinus: packaged(iconMinus),
  iconMinusDisabled: packaged(iconMinusDisabled),
  iconPlus: packaged(iconPlus),
  iconPlusDisabled: packaged(iconPlusDisabled),
  imgThumb: packaged(imgThumb),
  imgAvatarDefault: packaged(imgAvatarDefault),
  imgThumbCardDefault: packaged(imgThumbCardDefault),
});

/**
 * The union of the registry's keys, so it grows and shrinks with the entries and is never edited
 * by hand. Use it for a parameter or table that holds a picture's name: `'iconPlus'` is accepted,
 * `'iconplus'` is a compile error, and removing an entry reveals the typed places that still name
 * it. It does not work the other way round, since a list of these names may be incomplete without
 * an error. The type is gone at run time, so a name arriving as an ordinary string must be checked
 * before it is used as a key.
 */
export type ImageName = keyof typeof Images;
