import { StyleSheet, View } from 'react-native';

/** Makes a heading its page's first heading; the phones' props have no level. */
export const PAGE_TITLE_LEVEL = { 'aria-level': 1 } as object;

/**
 * The first heading of a page that shows no title of its own (a tab, the search): screen
 * readers read its name and land on it, and nothing is drawn. The name is a label rather
 * than a text, so the tab's own label stays the one text of that name on the screen.
 */
export function PageHeading({ title }: { title: string }) {
  return <View role="heading" aria-label={title} style={styles.unseen} {...PAGE_TITLE_LEVEL} />;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});
