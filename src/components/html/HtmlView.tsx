/*
 * Turns HTML text into native text, pictures and boxes. The parsed nodes are split into runs of
 * inline text and block elements; text runs become nested `Text`, and each block picks its drawing
 * by tag, then splits its own children the same way. A context goes down with this recursion,
 * carrying the base text style and the width left, which lists, quotes and table cells narrow for
 * their contents. Pictures need that width to work out their size.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { html as htmlService, type HtmlElement, type HtmlNode } from '../../platform/html';
import { linking } from '../../platform/linking';
import { enterPresses } from '../input/keyPresses';
import { PressAction } from '../PressAction';
import { ScreenMetrics } from '../ScreenMetrics';
import { FONT_SEMI_BOLD, Theme } from '../Theme';
import { blockParts, textSpans, type SpanLook } from './htmlLayout';

export interface HtmlViewProps {
  /** HTML from the server; it is sanitised before anything of it is drawn. */
  html?: string | null;
  /** The width the content is laid out in; a page body's width by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** Added to the body text style. */
  textStyle?: StyleProp<TextStyle>;
}

const MARKER_WIDTH = 20;
/**
 * The whole inset of a quote: its 3 wide border plus 12 of padding, see `styles.quote`.
 */
const QUOTE_INSET = 15;

/**
 * The rejection is swallowed because nobody awaits this call; a failed opening would otherwise
 * surface as an unhandled rejection.
 */
function openLink(href: string) {
  linking.openURL(href).catch(() => undefined);
}

/**
 * Collects the styles in order, and a later entry wins where two set the same property.
 */
function spanStyle(look: SpanLook): TextStyle[] {
  const style: TextStyle[] = [];
  if (look.bold) style.push(styles.bold);
  if (look.italic) style.push(styles.italic);
  if (look.small) style.push(styles.small);
  if (look.href) style.push(styles.link);
  // Both decorations must share one value, as a second `textDecorationLine` would replace the
  // first. A struck-through link gives "underline line-through"; a link is underlined even without
  // `look.underline`.
  const lines = [look.underline || look.href ? 'underline' : '', look.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  if (lines) style.push({ textDecorationLine: lines as TextStyle['textDecorationLine'] });
  return style;
}

/**
 * Draws one run of inline nodes as a single `Text` with a nested `Text` for each span, so that the
 * spans flow and wrap together as one paragraph. Link spans also get the link role and key
 * handling, since a pressable text alone is not a link to the keyboard or a screen reader.
 */
function InlineText({
  nodes,
  style,
  keepSpaces = false,
}: {
  nodes: HtmlNode[];
  style?: StyleProp<TextStyle>;
  keepSpaces?: boolean;
}) {
  const spans = textSpans(nodes, keepSpaces);
  // A run without any span leaves no empty line between two blocks.
  if (spans.length === 0) return null;
  return (
    <Text style={style}>
      {spans.map((span, index) =>
        span.look.href ? (
          <Text
            key={index}
            style={spanStyle(span.look)}
            role="link"
            onPress={() => openLink(span.look.href as string)}
            {...enterPresses(() => openLink(span.look.href as string))}
          >
            {span.text}
          </Text>
        ) : (
          <Text key={index} style={spanStyle(span.look)}>
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}

function HtmlImage({ node, width }: { node: HtmlElement; width: number }) {
  const src = node.attributes.src;
  // A missing or non-numeric size such as "50%" becomes NaN and then 0, which counts as not given.
  const given = {
    width: Number(node.attributes.width) || 0,
    height: Number(node.attributes.height) || 0,
  };
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    // Measuring is needed only when either size is missing; with both given, the picture has its
    // final size from the first draw.
    if (!src || (given.width > 0 && given.height > 0)) return undefined;
    // The measurement can arrive after the picture has gone or its address has changed; the flag
    // makes such a late answer count for nothing.
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        // A zero size is ignored: it would lead to a division by zero in the height below.
        if (live && w > 0 && h > 0) setMeasured({ width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, given.width, given.height]);
  if (!src) return null;
  const natural = given.width > 0 && given.height > 0 ? given : measured;
  // Until its size is known a picture takes the width at a 16:9 shape.
  const shownWidth = natural ? Math.min(width, natural.width) : width;
  // Keeps the proportions after the width is capped. A 600 by 300 picture in a width of 358 is
  // drawn 358 by 179, and one only 100 wide stays at 100. With no size known, a width of 320 gives
  // a height of 180.
  const shownHeight = natural ? (shownWidth * natural.height) / natural.width : (width * 9) / 16;
  return (
    <Image
      source={{ uri: src }}
      style={[styles.picture, { width: shownWidth, height: shownHeight }]}
      resizeMode="contain"
      accessibilityLabel={node.attributes.alt}
    />
  );
}

const HEADINGS: Record<string, TextStyle> = {
  h1: Theme.font.largest,
  h2: Theme.font.larger,
  h3: Theme.font.large,
  h4: Theme.font.mediumBold,
  h5: Theme.font.semiMediumBold,
  h6: Theme.font.normalBold,
};

/**
 * Passed down through the blocks. A block that narrows the width makes a copy, so its siblings
 * keep the full one.
 */
interface BlockContext {
  width: number;
  textStyle: StyleProp<TextStyle>;
}

/**
 * Draws a mixed list of nodes in document order. `textStyle` reaches only the text runs directly
 * at this level; nested blocks start again from `context.textStyle`.
 */
function BlockChildren({
  nodes,
  context,
  textStyle,
}: {
  nodes: HtmlNode[];
  context: BlockContext;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      {blockParts(nodes).map((part, index) =>
        part.kind === 'text' ? (
          <InlineText key={index} nodes={part.nodes} style={[context.textStyle, textStyle]} />
        ) : (
          <Block key={index} node={part.node} context={context} />
        ),
      )}
    </>
  );
}

/**
 * Draws the items of either list type, with the marker in a fixed column and the contents beside
 * it.
 */
function ListItems({ list, context }: { list: HtmlElement; context: BlockContext }) {
  const ordered = list.tag === 'ol';
  const start = Number(list.attributes.start);
  // The second test catches an empty `start`, which `Number` turns into 0; that and a missing or
  // non-numeric one begin at 1. A written "0" is a non-empty text and does begin at 0.
  let number = Number.isFinite(start) && list.attributes.start ? start : 1;
  // Item contents lose the marker column: 358 becomes 338, and a list nested in an item loses
  // another 20.
  const inner = { ...context, width: context.width - MARKER_WIDTH };
  return (
    <View style={styles.list}>
      {list.children.map((child, index) => {
        // White space between items is dropped; real text placed directly in the list is kept,
        // without a marker.
        if (child.kind === 'text') {
          return child.text.trim() ? (
            <InlineText key={index} nodes={[child]} style={context.textStyle} />
          ) : null;
        }
        // An element other than an item, such as a list nested directly in a list, is drawn as a
        // block and uses up no number.
        if (child.tag !== 'li') return <Block key={index} node={child} context={context} />;
        // The counter moves on only here, after its value is read, so with `start` 2 the items
        // read "2.", "3." and so on.
        const marker = ordered ? `${number++}.` : '•';
        return (
          <View key={index} style={styles.listItem}>
            <Text style={[context.textStyle, styles.marker]}>{marker}</Text>
            <View style={styles.listBody}>
              <BlockChildren nodes={child.children} context={inner} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Picks the drawing for one block element. The special tags return early; the end of the function
 * is the plain container for the rest, so unknown tags still show their contents.
 */
function Block({ node, context }: { node: HtmlElement; context: BlockContext }) {
  const { tag } = node;
  if (tag === 'img') return <HtmlImage node={node} width={context.width} />;
  if (tag === 'hr') return <View style={styles.rule} />;
  if (tag === 'ul' || tag === 'ol') return <ListItems list={node} context={context} />;
  // A link that comes as a block makes all of its contents one press target. Without an address it
  // falls through to the plain container.
  if (tag === 'a' && node.attributes.href) {
    const href = node.attributes.href;
    return (
      <PressAction onPress={() => openLink(href)}>
        <View role="link">
          <BlockChildren nodes={node.children} context={context} />
        </View>
      </PressAction>
    );
  }
  if (HEADINGS[tag]) {
    return (
      <View style={styles.heading}>
        <BlockChildren nodes={node.children} context={context} textStyle={HEADINGS[tag]} />
      </View>
    );
  }
  // Takes all children as one inline run and keeps their spaces and line breaks, which carry the
  // meaning of preformatted text.
  if (tag === 'pre') {
    return (
      <View style={styles.paragraph}>
        <InlineText nodes={node.children} style={context.textStyle} keepSpaces />
      </View>
    );
  }
  if (tag === 'blockquote') {
    return (
      <View style={styles.quote}>
        <BlockChildren
          nodes={node.children}
          context={{ ...context, width: context.width - QUOTE_INSET }}
        />
      </View>
    );
  }
  if (tag === 'tr') {
    // Leaves out the white space between cells, which would otherwise count as columns.
    const cells = node.children.filter((child): child is HtmlElement => child.kind === 'element');
    // Columns share the width equally: three cells in 300 get 100 each, and their contents are
    // laid out in 92. A row without cells avoids dividing by zero.
    const cellWidth = cells.length > 0 ? context.width / cells.length : context.width;
    return (
      <View style={styles.row}>
        {cells.map((cell, index) => (
          <View key={index} style={styles.cell}>
            <BlockChildren
              nodes={cell.children}
              context={{ ...context, width: cellWidth - 8 }}
              textStyle={cell.tag === 'th' ? styles.bold : undefined}
            />
          </View>
        ))}
      </View>
    );
  }
  // Only these four get space below; a `div` or a table section adds none of its own, so nesting
  // does not pile up gaps.
  const spaced = tag === 'p' || tag === 'table' || tag === 'figure' || tag === 'dl';
  return (
    <View style={spaced ? styles.paragraph : null}>
      <BlockChildren nodes={node.children} context={context} />
    </View>
  );
}

/**
 * The one way the app shows HTML that comes from the server (questions and answers,
 * descriptions, contracts, benefits). The HTML is sanitised, then drawn with the app's own
 * text and picture components in the theme's fonts and colours; a link opens through the
 * platform's linking service, and only web, mail and phone links are kept.
 */
export function HtmlView({ html, width, style, textStyle }: HtmlViewProps) {
  // Parsed again only when the text changes, not on each redraw; null, undefined and an empty text
  // give no nodes.
  const nodes = useMemo(() => (html ? htmlService.parse(html) : []), [html]);
  // `??` falls back only for a missing width, so a given 0 is kept.
  const contentWidth = width ?? ScreenMetrics.width - 2 * Theme.padding.large;
  // The caller's style comes after the base one and wins over it.
  const context: BlockContext = { width: contentWidth, textStyle: [styles.text, textStyle] };
  return (
    <View style={[{ width: contentWidth }, style]}>
      <BlockChildren nodes={nodes} context={context} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...Theme.font.semiMedium, color: Theme.color.neutralDark80, lineHeight: 20 },
  bold: { fontFamily: FONT_SEMI_BOLD, fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  small: { fontSize: 12 },
  link: { color: Theme.color.brandPurple },
  paragraph: { marginBottom: Theme.margin.small },
  heading: { marginTop: Theme.margin.extremeSmall, marginBottom: Theme.margin.small },
  list: { marginBottom: Theme.margin.small },
  listItem: { flexDirection: 'row', marginBottom: Theme.margin.extremeSmall },
  marker: { width: MARKER_WIDTH },
  listBody: { flex: 1 },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: Theme.color.brandPurple20,
    paddingLeft: QUOTE_INSET - 3,
    marginBottom: Theme.margin.small,
  },
  rule: {
    height: 1,
    backgroundColor: Theme.color.neutralLight20,
    marginVertical: Theme.margin.small,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    padding: Theme.padding.extremeSmall,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.neutralLight20,
  },
  picture: { marginBottom: Theme.margin.small, alignSelf: 'center' },
});
