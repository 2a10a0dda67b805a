import DOMPurify from 'dompurify';
import { platformService } from '../registry';
import type { HtmlElement, HtmlNode, HtmlService } from './types';

export type { HtmlElement, HtmlNode, HtmlService, HtmlText } from './types';

// Markup that draws nothing the app shows, or that could act on its own, goes with its content.
const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'template',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'svg',
  'math',
  'audio',
  'video',
  'noscript',
];

const LINK_SCHEMES = /^(?:https?|mailto|tel):/i;
const PICTURE_SCHEMES = /^https?:/i;
const KEPT_ATTRIBUTES = ['href', 'src', 'alt', 'width', 'height', 'start'];

/**
 * An address kept only when it is absolute and of an allowed scheme. The sanitiser has
 * already taken out script addresses; this also drops relative ones, which would point
 * into the app's own origin.
 */
function safeAddress(value: string | null, schemes: RegExp): string | undefined {
  if (!value) return undefined;
  // Browsers ignore control characters and white space inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return schemes.test(compact) ? compact : undefined;
}

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const name of KEPT_ATTRIBUTES) {
    const value = element.getAttribute(name);
    if (value === null) continue;
    if (name === 'href') {
      const href = safeAddress(value, LINK_SCHEMES);
      if (href) attributes.href = href;
    } else if (name === 'src') {
      const src = safeAddress(value, PICTURE_SCHEMES);
      if (src) attributes.src = src;
    } else {
      attributes[name] = value;
    }
  }
  return attributes;
}

function toNodes(parent: Node): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  parent.childNodes.forEach((child) => {
    if (child.nodeType === Node.TEXT_NODE) {
      const text = child.textContent ?? '';
      if (text) nodes.push({ kind: 'text', text });
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const element = child as Element;
      const node: HtmlElement = {
        kind: 'element',
        tag: element.tagName.toLowerCase(),
        attributes: attributesOf(element),
        children: toNodes(element),
      };
      nodes.push(node);
    }
  });
  return nodes;
}

const TAG = /<[a-z][^>]*>/gi;
const HANDLER = /\s+on[a-z0-9_-]*(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?(?=[\s/>])/gi;

/**
 * The markup without its event attributes, taken out of the text before any parsing: the
 * page's script policy reports every one a parser meets, though none can run. The sanitiser
 * below still removes whatever this misses.
 */
function withoutEventAttributes(source: string): string {
  return source.replace(TAG, (tag) => tag.replace(HANDLER, ''));
}

export const html: HtmlService = platformService('html', {
  parse(source) {
    if (!source) return [];
    const fragment = DOMPurify.sanitize(withoutEventAttributes(source), {
      RETURN_DOM_FRAGMENT: true,
      FORBID_TAGS,
      FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'action', 'formaction'],
      ALLOW_DATA_ATTR: false,
      ADD_ATTR: ['start'],
    });
    return toNodes(fragment);
  },
});
