/** What the app asks for when it makes a shareable link that reopens the app. */
export interface DynamicLinkParameters {
  /** The deep link the app reads back when the link opens it. */
  link: string;
  /** The link domain under which the short link is made. */
  domainUriPrefix: string;
}

/**
 * The dynamic-link service. Building a link is all the app needs of it so far; the
 * link that opened the app and the links that arrive while it runs belong here too.
 */
export interface DynamicLinksService {
  /** The built link text; fails when the service cannot make one. */
  buildLink(parameters: DynamicLinkParameters): Promise<string>;
}

declare module '../registry' {
  interface PlatformServices {
    dynamicLinks: DynamicLinksService;
  }
}
