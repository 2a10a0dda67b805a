import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from '../../components/Theme';
import { VLTButton, VLTPage } from '../../components/VLTKit';
import { indentOf, isHeading, type StaticContentRecord } from './StaticContentRecord';

export interface StaticContentProps {
  title?: string;
  content?: string;
  bold?: boolean;
  italic?: boolean;
  numberSection?: string;
  style?: StyleProp<TextStyle>;
}

/** One paragraph: its number and title in bold, then its body, as one run of text. */
export function StaticContent({
  title,
  content,
  bold = false,
  italic = false,
  numberSection,
  style,
}: StaticContentProps) {
  const lead = [numberSection ? `${numberSection}  ` : '', title ? `${title} ` : ''].join('');
  return (
    <Text style={[styles.paragraph, style]}>
      {lead ? <Text style={styles.lead}>{lead}</Text> : null}
      {content ? (
        <Text style={[styles.body, bold && styles.bodyBold, italic && styles.bodyItalic]}>
          {content}
        </Text>
      ) : null}
    </Text>
  );
}

/** A record of a static page: a heading, or a paragraph indented by its clause depth. */
export function StaticContentItem({ item }: { item: StaticContentRecord }) {
  if (isHeading(item)) {
    return (
      <Text style={styles.heading} role="heading">
        {item.title}
      </Text>
    );
  }
  return (
    <StaticContent
      title={item.title}
      content={item.content}
      bold={item.bold}
      italic={item.italic}
      numberSection={item.numberSection}
      style={{ marginLeft: indentOf(item.numberSection) }}
    />
  );
}

export interface StaticScreenOptions {
  /** Runs on every press of the bottom button; without it there is no button. */
  callback?: (() => void) | null;
  callbackTitle?: string;
}

export interface StaticScreenProps {
  title: string;
  data: readonly StaticContentRecord[];
  options?: StaticScreenOptions;
}

/** A page of packaged text, with a consent button when the caller asks for one. */
export function StaticScreen({ title, data, options }: StaticScreenProps) {
  const callback = options?.callback;
  return (
    <VLTPage title={title} noPadding noScroll>
      <FlatList
        // The page holds text alone: the list itself takes the keyboard focus, so the
        // arrow keys can scroll it.
        focusable
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <StaticContentItem item={item} />}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={styles.end} />}
      />
      {typeof callback === 'function' ? (
        <View style={styles.bottom}>
          <VLTButton
            title={options?.callbackTitle}
            variant="contained"
            color="purple"
            onPress={() => callback()}
          />
        </View>
      ) : null}
    </VLTPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
  end: { height: 24 },
  heading: { ...Theme.font.mediumBold, textAlign: 'justify', marginTop: 32 },
  paragraph: { textAlign: 'justify', marginTop: 8, lineHeight: 20 },
  lead: { ...Theme.font.mediumBold },
  body: { ...Theme.font.normal },
  bodyBold: { fontFamily: Theme.font.normalBold.fontFamily, fontWeight: '600' },
  bodyItalic: { fontStyle: 'italic' },
  bottom: {
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: Theme.padding.large,
    backgroundColor: Theme.color.neutralLight,
    ...Theme.feedShadow(),
  },
});
