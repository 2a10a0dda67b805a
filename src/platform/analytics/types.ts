/** Named values of an event: texts, numbers, records, lists. */
export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The first service: events, user properties and screen views. */
export interface PrimaryAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** `null` clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Whether the app runs in an automated device-testing lab. */
  isTestLab(): Promise<boolean>;
}

/** The second service: the same events, under the installation's API key. */
export interface SecondaryAnalytics {
  init(apiKey: string): void;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface AnalyticsService {
  readonly primary: PrimaryAnalytics;
  readonly secondary: SecondaryAnalytics;
  /** Where collected entries are sent; none keeps them in memory only. */
  setCollector(url: string | undefined): void;
}

declare module '../registry' {
  interface PlatformServices {
    analytics: AnalyticsService;
  }
}
