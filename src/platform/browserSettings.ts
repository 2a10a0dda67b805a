/**
 * Addresses that the browser implementations talk to. The platform layer sits below the
 * app's settings, so the settings module hands these down when it loads.
 */
export interface BrowserSettings {
  /** Where crash notes are posted; none keeps them in memory only. */
  crashCollector?: string;
  /** The push relay that hands out device tokens; none means no token. */
  pushRelay?: string;
  /** The phone-number authentication service; none means no verification can start. */
  phoneAuth?: string;
  /** The app's own link addresses (payment return, merchant), whatever their query. */
  appLinks: readonly string[];
}

let current: BrowserSettings = { appLinks: [] };

export function configureBrowser(settings: Partial<BrowserSettings>): void {
  current = { ...current, ...settings };
}

export function browserSettings(): BrowserSettings {
  return current;
}
