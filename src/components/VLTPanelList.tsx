/*
 * Draws an optional title above a rounded panel and one list row per entry. The panel decides
 * which rows get a line below them, and a small row component draws the row and that line
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from './Theme';
import { VLTListItem, type VLTListItemProps } from './VLTListItem';

export interface VLTPanelListProps {
  title?: string;
  /** One row per entry, each drawn from the entry's own row props. */
  dataList?: VLTListItemProps[];
  /** Separator lines between rows. */
  hasSeparate?: boolean;
}

/**
 * The style follows the spread, so the panel's padding is merged with the entry's style and not
 * lost to it; on a clash the entry's value wins.
 */
function PanelItem({ entry, separated }: { entry: VLTListItemProps; separated: boolean }) {
  return (
    <>
      <VLTListItem {...entry} style={[styles.item, entry.style]} />
      {separated ? <View style={styles.separator} /> : null}
    </>
  );
}

/** A titled white panel of list rows. */
export function VLTPanelList({ title, dataList = [], hasSeparate = true }: VLTPanelListProps) {
  // The last row gets no line: of three rows, those at 0 and 1 have one. Rows are keyed by
  // position, so after a reorder any state inside a row stays at its place.
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.panel}>
        {dataList.map((entry, index) => (
          <PanelItem
            key={index}
            entry={entry}
            separated={hasSeparate && index < dataList.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Theme.font.semiMediumBold, fontWeight: '700', marginBottom: Theme.margin.medium },
  panel: {
    width: '100%',
    minHeight: 64,
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.large,
    ...Theme.feedShadow(),
  },
  item: { padding: Theme.padding.large },
  separator: { width: '100%', height: 1, backgroundColor: Theme.color.neutralLight20 },
});
