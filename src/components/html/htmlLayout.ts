import type { HtmlElement, HtmlNode } from '../../platform/html';

/** Elements that start a block of their own; every other element runs inline in its text. */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

export function isBlock(node: HtmlNode): node is HtmlElement {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

/** An inline element holding a block (a link around a picture) is laid out as a block. */
export function holdsBlock(node: HtmlNode): boolean {
  return (
    node.kind === 'element' && node.children.some((child) => isBlock(child) || holdsBlock(child))
  );
}

/** How one run of text looks, from the inline elements around it. */
export interface SpanLook {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  small?: boolean;
  /** A safe address: the run opens it when touched. */
  href?: string;
}

export interface TextSpan {
  text: string;
  look: SpanLook;
}

function lookOf(tag: string, look: SpanLook, attributes: Record<string, string>): SpanLook {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...look, bold: true };
    case 'i':
    case 'em':
    case 'cite':
      return { ...look, italic: true };
    case 'u':
    case 'ins':
      return { ...look, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...look, strike: true };
    case 'small':
    case 'sub':
    case 'sup':
      return { ...look, small: true };
    case 'a':
      return attributes.href ? { ...look, href: attributes.href } : look;
    default:
      return look;
  }
}

function collectSpans(nodes: HtmlNode[], look: SpanLook, keepSpaces: boolean, out: TextSpan[]) {
  for (const node of nodes) {
    if (node.kind === 'text') {
      out.push({ text: keepSpaces ? node.text : node.text.replace(/\s+/g, ' '), look });
    } else if (node.tag === 'br') {
      out.push({ text: '\n', look });
    } else {
      collectSpans(node.children, lookOf(node.tag, look, node.attributes), keepSpaces, out);
    }
  }
}

/**
 * The inline content of a block as runs of text, white space collapsed as a browser does:
 * one space between words, none at the start or end of the block or around a line break.
 */
export function textSpans(nodes: HtmlNode[], keepSpaces = false): TextSpan[] {
  const raw: TextSpan[] = [];
  collectSpans(nodes, {}, keepSpaces, raw);
  if (keepSpaces) return raw.filter((span) => span.text.length > 0);
  const spans: TextSpan[] = [];
  let afterSpace = true;
  for (const span of raw) {
    let text = span.text;
    if (text === '\n') {
      const previous = spans[spans.length - 1];
      if (previous) previous.text = previous.text.replace(/ $/, '');
      spans.push(span);
      afterSpace = true;
      continue;
    }
    if (afterSpace) text = text.replace(/^ /, '');
    if (!text) continue;
    afterSpace = text.endsWith(' ');
    spans.push({ text, look: span.look });
  }
  const last = spans[spans.length - 1];
  if (last) last.text = last.text.replace(/ $/, '');
  return spans.filter((span) => span.text.length > 0);
}

/** The children of a block, split into runs of inline content and the blocks between them. */
export type BlockPart = { kind: 'text'; nodes: HtmlNode[] } | { kind: 'block'; node: HtmlElement };

export function blockParts(children: HtmlNode[]): BlockPart[] {
  const parts: BlockPart[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) parts.push({ kind: 'text', nodes: run });
    run = [];
  };
  for (const child of children) {
    if (isBlock(child) || holdsBlock(child)) {
      flush();
      parts.push({ kind: 'block', node: child as HtmlElement });
    } else {
      run.push(child);
    }
  }
  flush();
  return parts;
}
