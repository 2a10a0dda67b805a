/** Server HTML after sanitising, as plain data the kit draws with its own components. */
export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower-case tag name ("p", "a", "li"). */
  tag: string;
  /** Only the attributes the kit reads: `href`, `src`, `alt`, `width`, `height`, `start`. */
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlService {
  /**
   * Sanitises HTML that came from outside and hands back its content: no scripts, no
   * styles, no event attributes, and links and pictures only to safe addresses.
   */
  parse(html: string): HtmlNode[];
}

declare module '../registry' {
  interface PlatformServices {
    html: HtmlService;
  }
}
