/*
 * Checks the component index from two sides: what it exports at run time, and which source files
 * import it. The hand-written name lists are compared with the keys of the imported module and
 * then drive one test per name, so adding or removing an export means editing the matching list as
 * well. The last test searches source text on disk instead of loading modules, so it also finds an
 * import in code that no test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PressAction } from './PressAction';
import { VLTSkeletonScreen } from './VLTSkeletonScreen';
// The index's own test is the one kit file that may read it.
// eslint-disable-next-line no-restricted-imports
import * as VLTKit from './VLTKit';

// The names the index offers: the kit's, then the business components', by the module
// that makes each.
const KIT_NAMES = [
  'VLTPressAction',
  'VLTIcon',
  'VLTTwoToneIcon',
  'VLTImage',
  'VLTButton',
  'BottomAction',
  'VLTModal',
  'VLTPage',
  'VLTHeader',
  'VLTHeaderTabs',
  'VLTNavigation',
  'VLTLoading',
  'VLTInput',
  'VLTSelect',
  'VLTRadio',
  'VLTCheckbox',
  'VLTSwitchButton',
  'VLTPanelOptions',
  'VLTSlider',
  'VLTPinCode',
  'VLTOtpForm',
  'VLTBottomSheet',
  'VLTToast',
  'VLTCopy',
  'VLTDownload',
  'VLTUploadImage',
  'VLTCard',
  'VLTTag',
  'VLTBadge',
  'VLTRibbon',
  'VLTAvatar',
  'VLTCardLine',
  'VLTListItem',
  'VLTPanelList',
  'VLTThumbnailInforList',
  'VLTGalleryList',
  'VLTTimelines',
  'VLTCollapse',
  'VLTCarousel',
  'VLTSplash',
  'VLTSkeleton',
  'VLTLottie',
];

const BUSINESS_NAMES = [
  'UserProfileForm',
  'Camera',
  'UploadImageOptions',
  'LivenessDetection',
  'BeneficiaryProfile',
  'BeneficiaryItemList',
  'GuardianItemList',
  'OrderUserProfile',
  'InstalmentPlan',
  'OrderCardInfor',
  'OrderLineInfor',
  'OrderPaymentPlanSheet',
  'OrderServiceDetailSheet',
  'ProgressStepActions',
  'RemindBanner',
  'PaymentOptionals',
  'DiscountBanner',
  'DiscountCollapse',
  'BankInforScrollView',
  'FeedHeader',
  'FeedSwipeCards',
  'SearchAction',
  'FloatingCallAction',
  'AskLoginSheet',
  'ProductCard',
  'MerchantCardInfor',
  'CatalogThumbnail',
  'PartnerCardInfor',
  'PreApproveList',
  'LocationSuggestions',
  'NotificationCard',
];

// The browser's own stand-ins for the platform's HTML renderer and pull-to-refresh, which
// screens take through the index as well.
const PLATFORM_STAND_INS = ['HtmlView', 'RefreshableScrollView'];

/** A function component, a class component, or a wrapped one (forwardRef, memo). */
function isComponent(value: unknown): boolean {
  if (typeof value === 'function') return true;
  // `typeof null` is 'object' and `in` throws on null, hence the null check before the lookup.
  // React marks the objects made by forwardRef and memo with `$$typeof`.
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

function sourceFiles(folder: string): string[] {
  // The recursive listing gives paths relative to `folder`, so each is joined to it again before
  // it can be read. The filter keeps .ts and .tsx files, tests included, and drops plain folder
  // names.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => path.join(folder, file));
}

describe('VLTKit', () => {
  it('offers the 42 kit names and the 31 business names, beside the browser stand-ins', () => {
    // Pins the list sizes, so a name added to both a list and the index still fails until the
    // count is changed on purpose.
    expect(KIT_NAMES).toHaveLength(42);
    expect(BUSINESS_NAMES).toHaveLength(31);
    // Both sides are sorted, so the order of exports does not matter, while a missing, extra or
    // doubly listed name fails.
    expect(Object.keys(VLTKit).sort()).toEqual(
      [...KIT_NAMES, ...BUSINESS_NAMES, ...PLATFORM_STAND_INS].sort(),
    );
  });

  it.each([...KIT_NAMES, ...BUSINESS_NAMES, ...PLATFORM_STAND_INS])('%s is a component', (name) => {
    // A name the index lacks reads as undefined here, which isComponent answers with false.
    expect(isComponent((VLTKit as Record<string, unknown>)[name])).toBe(true);
  });

  it('gives the press action and the skeleton screen under their kit names', () => {
    // Identity is compared, so a wrapper around the component would fail even if it drew the same.
    expect(VLTKit.VLTPressAction).toBe(PressAction);
    expect(VLTKit.VLTSkeleton).toBe(VLTSkeletonScreen);
  });

  it('leaves the theme and the screen metrics to their own modules', () => {
    expect('Theme' in VLTKit).toBe(false);
    expect('ScreenMetrics' in VLTKit).toBe(false);
  });

  it('is imported by no kit or business component', () => {
    const root = path.resolve(__dirname, '..');
    // This test imports the index itself and is filtered out. The pattern needs a path ending in
    // /VLTKit or /VLTKit.ts: '../components/VLTKit' matches, './VLTKitExtra' does not.
    const importers = [
      ...sourceFiles(path.join(root, 'components')),
      ...sourceFiles(path.join(root, 'core/business')),
    ]
      .filter((file) => !file.endsWith('VLTKit.test.ts'))
      .filter((file) =>
        /(from|import\()\s*['"][^'"]*\/VLTKit(\.ts)?['"]/.test(readFileSync(file, 'utf8')),
      );
    // Comparing the paths instead of a count makes a failure name the offending files.
    expect(importers.map((file) => path.relative(root, file))).toEqual([]);
  });
});
