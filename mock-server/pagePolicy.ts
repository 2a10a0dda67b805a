// The Content-Security-Policy of the app's pages, made from the same VELONTA_* settings the
// app was built with: the outside addresses it reaches are the ones it may reach.

/** The settings the policy reads; unset ones point at this server, as the app's do. */
export type PageSettings = Partial<Record<string, string>>;

/** Addresses the app connects to (requests, uploads, the push stream), by setting. */
const CONNECTED = [
  'VELONTA_BASE_URL',
  'VELONTA_KALAPA_HOST',
  'VELONTA_S3_IMAGE',
  'VELONTA_ANALYTICS_COLLECTOR',
  'VELONTA_CRASH_COLLECTOR',
  'VELONTA_PUSH_RELAY',
  'VELONTA_PHONE_AUTH',
];

/** The about page's path when no introduction link is set. */
const INTRODUCTION_PATH = '/gioithieu/';

/** The origin of a setting's http(s) address, or none for an unset or unreadable one. */
function originOfSetting(value: string | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The introduction link as a frame source: the page's own address, without its query. */
function introductionSource(origin: string, link: string | undefined): string {
  try {
    const url = new URL(link || INTRODUCTION_PATH, origin);
    if (url.protocol === 'http:' || url.protocol === 'https:')
      return `${url.origin}${url.pathname}`;
  } catch {
    // an unreadable setting frames nothing
  }
  return "'none'";
}

function sources(...values: Array<string | null>): string {
  return [...new Set(values.filter((value): value is string => Boolean(value)))].join(' ');
}

/**
 * The policy of a page of the app served at `origin`: scripts from the app's own origin
 * only, frames for the introduction link alone, pictures from the app, the image store,
 * `blob:` and `data:`, the camera's stream as `blob:` media, reads of the app's own `blob:` and
 * `data:` pictures, and no site may frame it.
 */
export function appPagePolicy(origin: string, settings: PageSettings): string {
  const connected = CONNECTED.map((name) => originOfSetting(settings[name]));
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes each style it meets into a style sheet of its own at run time,
    // and React sets style attributes: both are inline styles to the browser.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", originOfSetting(settings.VELONTA_S3_IMAGE), 'blob:', 'data:')}`,
    "media-src 'self' blob:",
    "font-src 'self' data:",
    // The app reads its own captured stills (blob: and data: addresses) to upload them.
    `connect-src ${sources("'self'", ...connected, 'blob:', 'data:')}`,
    `frame-src ${introductionSource(origin, settings.VELONTA_INTRODUCTION_LINK)}`,
    // The face detector runs in a worker loaded from the app's own origin.
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
