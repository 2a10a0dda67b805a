import { configureBrowser } from '../platform/browserSettings';

/**
 * Settings of the installation, read when the program loads. Each value comes from a
 * VELONTA_* variable at build time; left unset, the outside addresses point at the
 * stand-in server on the app's own origin.
 */
const env = import.meta.env;

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

function setting(name: string, fallback: string): string {
  const value = env[`VELONTA_${name}`] as string | undefined;
  return value && value.length > 0 ? value : fallback;
}

const here = origin();

export const AppConfig = {
  BASE_URL: setting('BASE_URL', `${here}/api/v1/`),
  // A secret of the installation: passed in by the build, never committed.
  AMPLITUDE_EVENT: setting('AMPLITUDE_EVENT', ''),
  KALAPA: {
    HOST: setting('KALAPA_HOST', `${here}/ekyc/user-profile`),
    // A secret of the installation: passed in by the build, never committed.
    APP_TOKEN: setting('APP_TOKEN', ''),
    REQUEST_ID_CARD_FRONT: '/id_card/post/',
    REQUEST_OCR_LOG: 'kalapa/ocr-log',
  },
  AWS: {
    S3_IMAGE: setting('S3_IMAGE', `${here}/images/`),
  },
  PARTNER_VUZIVA_ID: setting('PARTNER_VUZIVA_ID', '8846WZBR'),
  FIREBASE_DYNAMIC_LINKS: {
    PAYMENT_LINK: setting('PAYMENT_LINK', `${here}/payment-result`),
    MERCHANT_LINK: setting('MERCHANT_LINK', `${here}/merchant`),
    DOMAIN_URL_PREFIX: setting('DOMAIN_URL_PREFIX', here),
  },
  GOOGLE_SEARCH: setting('GOOGLE_SEARCH', `${here}/search?q=`),
  /** Where the browser build sends its analytics batches. */
  ANALYTICS_COLLECTOR: setting('ANALYTICS_COLLECTOR', `${here}/__collect/analytics`),
  /** Customer-care hotline shown in help texts. */
  HOTLINE: setting('HOTLINE', '1900 0000'),
  /** Support chat opened from help texts. */
  SUPPORT_CHAT_LINK: setting('SUPPORT_CHAT_LINK', `${here}/support-chat`),
  /** The about page on the maker's web site; its path is always "/gioithieu/". */
  INTRODUCTION_LINK: setting('INTRODUCTION_LINK', `${here}/gioithieu/`),
  /** Where crash notes are posted. */
  CRASH_COLLECTOR: setting('CRASH_COLLECTOR', `${here}/__collect/crash`),
  /** The push relay that hands this page its push token. */
  PUSH_RELAY: setting('PUSH_RELAY', `${here}/push`),
  /** The phone-number authentication that sends sign-in codes by text message. */
  PHONE_AUTH: setting('PHONE_AUTH', `${here}/phone-auth`),
} as const;

export type AppConfigType = typeof AppConfig;

// The browser's platform services sit below the settings and take their addresses from here.
configureBrowser({
  crashCollector: AppConfig.CRASH_COLLECTOR,
  pushRelay: AppConfig.PUSH_RELAY,
  phoneAuth: AppConfig.PHONE_AUTH,
  appLinks: [
    AppConfig.FIREBASE_DYNAMIC_LINKS.PAYMENT_LINK,
    AppConfig.FIREBASE_DYNAMIC_LINKS.MERCHANT_LINK,
  ],
});
