/** What the app asks for when it makes a shareable link that reopens the app. */
export interface DynamicLinkParameters {
  /** The deep link the app reads back when the link opens it. */
  link: string;
  /** The link domain under which the short link is made. */
  domainUriPrefix: string;
}

/** A link handed to the app: the deep link's text. */
export interface ReceivedLink {
  url: string;
}

export type LinkListener = (link: ReceivedLink) => void;

/** The dynamic-link service: building links, and the links that open the app. */
export interface DynamicLinksService {
  /** The built link text; fails when the service cannot make one. */
  buildLink(parameters: DynamicLinkParameters): Promise<string>;
  /** The link the app was opened through, or null when it was opened some other way. */
  getInitialLink(): Promise<ReceivedLink | null>;
  /** Calls `listener` with each link handed to the app while it runs; answers the remover. */
  onLink(listener: LinkListener): () => void;
}

declare module '../registry' {
  interface PlatformServices {
    dynamicLinks: DynamicLinksService;
  }
}
