/*
 * Checks the picture registry against the files on disk, from three sides: the names and the URLs
 * they resolve to, the file-naming rule, and the PNG files compared with the SVG drawings they
 * belong to. The hand-written list of pairs is the reference for nearly all of it, so a new
 * picture needs a pair there as well as a registry entry, a PNG and a drawing. The directories,
 * the density and the size calculation come from the rendering script, which keeps the expected
 * sizes in step with it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DENSITY, displaySize, imagesDir, svgDir } from '../../scripts/renderImages';
import { Images, type ImageName } from './Images';

// Every registry name with the packaged file it must resolve to.
const FILES: ReadonlyArray<readonly [ImageName, string]> = [
  ['iconApp', 'ic_app.png'],
  ['iconAppWhite', 'ic_app_white.png'],
  ['imgAppName', 'img_app_name.png'],
  ['imgAppNameWhite', 'img_app_name_white.png'],
  ['imgSplash', 'img_splash.png'],
  ['imgExplore', 'img_explore.png'],
  ['imgMembershipRegister', 'img_membership_register.png'],
  ['imgCongrats', 'img_congrats.png'],
  ['imgRejection', 'img_rejection.png'],
  ['imgMembershipRegisterModal', 'img_membership_register_modal.png'],
  ['imgMembershipUpgradeModal', 'img_membership_upgrade_modal.png'],
  ['imgMembershipClosedModal', 'img_membership_closed_modal.png'],
  ['imgMembershipSuspenseModal', 'img_membership_suspense_modal.png'],
  ['imgMembershipReactiveModal', 'img_membership_reactive_modal.png'],
  ['imgRenewalSuccessModal', 'img_renewal_success_modal.png'],
  ['imgForceUpdate', 'img_force_update.png'],
  ['imgDeleteAccount', 'img_delete_account.png'],
  ['imgEmptyOrder', 'img_empty_order.png'],
  ['imgEmptySearch', 'img_empty_search.png'],
  ['iconMailBox', 'ic_mail_box.png'],
  ['imgGuardianEmpty', 'img_guardian_empty.png'],
  ['imgBeneficiaryEmpty', 'img_beneficiary_empty.png'],
  ['imgApprovedOrder', 'img_approved_order.png'],
  ['imgWaitingApprovedOrder', 'img_waiting_approved_order.png'],
  ['imgPaymentPending', 'img_payment_pending.png'],
  ['imgPaymentSuccess', 'img_payment_success.png'],
  ['imgPaymentFailed', 'img_payment_failed.png'],
  ['imgBank', 'img_bank.png'],
  ['imgWallet', 'img_wallet.png'],
  ['imgNapas', 'img_napas.png'],
  ['imgRemindPayment', 'img_remind_payment.png'],
  ['imgRemindPaymentComing', 'img_remind_payment_coming.png'],
  ['imgRibon', 'img_ribon.png'],
  ['imgValuationPanel', 'img_valuation_panel.png'],
  ['imgTermsConditions', 'img_terms_conditions.png'],
  ['imgVLTContract', 'img_vlt_contract.png'],
  ['imgNoGlass', 'img_no_glass.png'],
  ['imgNoFace', 'img_no_face.png'],
  ['imgNoImage', 'img_no_image.png'],
  ['imgCamera', 'img_camera.png'],
  ['imgClear', 'img_clear.png'],
  ['imgLightOver', 'img_light_over.png'],
  ['imgHaveFace', 'img_have_face.png'],
  ['imgIdCard', 'img_id_card.png'],
  ['imgGuideLiveness', 'img_guide_liveness.png'],
  ['imgGuideIdFront', 'img_guide_id_front.png'],
  ['imgGuideIdBack', 'img_guide_id_back.png'],
  ['imgSwitchCamera', 'img_switch_camera.png'],
  ['imgMembershipIntroduction', 'img_membership_introduction.png'],
  ['imgMembershipOnboarding1', 'img_membership_onboarding_1.png'],
  ['imgMembershipOnboarding2', 'img_membership_onboarding_2.png'],
  ['imgMembershipOnboarding3', 'img_membership_onboarding_3.png'],
  ['imgMembershipOnboarding4', 'img_membership_onboarding_4.png'],
  ['imgMembershipSuspenseCard', 'img_membership_suspense_card.png'],
  ['imgBgquareQRCode', 'img_bgsquare_qrcode.png'],
  ['iconFloatingBtn', 'ic_floating_btn.png'],
  ['iconRoundClose', 'ic_round_close.png'],
  ['iconCall', 'ic_call.png'],
  ['iconMessenger', 'ic_messenger.png'],
  ['iconMinus', 'ic_minus.png'],
  ['iconMinusDisabled', 'ic_minus_disabled.png'],
  ['iconPlus', 'ic_plus.png'],
  ['iconPlusDisabled', 'ic_plus_disabled.png'],
  ['imgThumb', 'img_thumb.png'],
  ['imgAvatarDefault', 'img_avatar_default.png'],
  ['imgThumbCardDefault', 'img_thumb_card_default.png'],
];

/**
 * These names are left out of the rule check and pinned by a test of their own. A name added here
 * needs its own expectation there, or nothing would record how it departs from the rule.
 */
const EXCEPTIONS: ReadonlyArray<ImageName> = ['imgVLTContract', 'imgBgquareQRCode'];

// The naming rule read backwards: "ic_" is `icon`, "img_" is `img`, every further word capitalised.
function nameOfFile(file: string): string {
  // For "img_membership_onboarding_1.png" the prefix is "img" and the words are "membership",
  // "onboarding" and "1". A digit has no upper case and stays as it is, so the result is
  // `imgMembershipOnboarding1`.
  const [prefix, ...words] = file.replace(/\.png$/, '').split('_');
  const head = prefix === 'ic' ? 'icon' : prefix;
  return head + words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
}

/**
 * The type of `uri` allows undefined, hence `String`. URLs use forward slashes on every system,
 * hence the `posix` variant. The result is the plain file name only while the URL ends in it,
 * which a hashed or inlined URL would not.
 */
const fileOf = (name: ImageName) => path.posix.basename(String(Images[name].uri));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reads just the fixed positions at both ends of the file and decodes no pixels. A PNG opens with
 * 8 signature bytes, then the header chunk: 4 bytes of length, its type at 12 to 15, the width at
 * 16 and the height at 20, both big-endian.
 */
function readPng(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(imagesDir, file));
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE), `${file} has no PNG signature`).toBe(true);
  expect(bytes.toString('latin1', 12, 16), `${file} does not open with its header chunk`).toBe(
    'IHDR',
  );
  // The closing chunk is empty: 4 bytes of length, 4 of type and 4 of checksum. Its type therefore
  // sits 8 to 4 bytes before the end, and a truncated file has something else there.
  expect(bytes.toString('latin1', bytes.length - 8, bytes.length - 4), `${file} is cut short`).toBe(
    'IEND',
  );
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('Images', () => {
  it('holds exactly the 66 named pictures, 11 icons and 55 illustrations, each its own file', () => {
    expect(Object.keys(Images).sort()).toEqual(FILES.map(([name]) => name).sort());
    expect(FILES.filter(([name]) => name.startsWith('icon'))).toHaveLength(11);
    expect(FILES.filter(([name]) => name.startsWith('img'))).toHaveLength(55);
    // Counting distinct URLs catches two names that were given the same file, which the comparison
    // of names above would miss.
    expect(new Set(Object.values(Images).map((source) => source.uri)).size).toBe(66);
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it.each(FILES)('%s resolves to %s', (name, file) => {
    expect(fileOf(name)).toBe(file);
  });

  it.each(FILES.filter(([name]) => !EXCEPTIONS.includes(name)))(
    '%s follows the file-name rule',
    (name, file) => {
      expect(nameOfFile(file)).toBe(name);
    },
  );

  it('keeps the two names that depart from the rule', () => {
    expect(fileOf('imgVLTContract')).toBe('img_vlt_contract.png');
    // Shows that the rule really yields another name, "Vlt" against `VLT`, so the exception is
    // still needed. If the registry name were brought into line, this test and the exception list
    // would have to change together.
    expect(nameOfFile('img_vlt_contract.png')).toBe('imgVltContract');
    expect(fileOf('imgBgquareQRCode')).toBe('img_bgsquare_qrcode.png');
    expect(nameOfFile('img_bgsquare_qrcode.png')).toBe('imgBgsquareQrcode');
  });

  it('draws the disabled step buttons as pictures of their own', () => {
    const bytes = (name: ImageName) => readFileSync(path.join(imagesDir, fileOf(name)));
    // Different file names do not prove different pictures, so the contents are compared: a
    // disabled button that is a mere copy of the enabled one fails.
    expect(bytes('iconMinusDisabled').equals(bytes('iconMinus'))).toBe(false);
    expect(bytes('iconPlusDisabled').equals(bytes('iconPlus'))).toBe(false);
  });

  it.each(FILES)('%s is a PNG at twice the size of its drawing', (_name, file) => {
    const source = readFileSync(path.join(svgDir, file.replace(/\.png$/, '.svg')), 'utf8');
    const { width, height } = displaySize(source);
    // Both sides are rounded to whole pixels after scaling, not before. At a density of 2, a
    // drawing 24.3 wide gives 48.6 and needs a PNG 49 wide; rounding first would give 48.
    expect(readPng(file)).toEqual({
      width: Math.round(width * DENSITY),
      height: Math.round(height * DENSITY),
    });
  });

  it('packages no picture and no drawing that the registry does not name', () => {
    const files = FILES.map(([, file]) => file).sort();
    // Only PNG files are considered here, so other files may lie beside them. The drawings
    // directory is not filtered: a file there without the ".svg" ending keeps its name and fails
    // the comparison. Missing files fail too, since the lists must be equal.
    const pngs = readdirSync(imagesDir).filter((file) => file.endsWith('.png'));
    const svgs = readdirSync(svgDir).map((file) => file.replace(/\.svg$/, '.png'));
    expect(pngs.sort()).toEqual(files);
    expect(svgs.sort()).toEqual(files);
  });
});
