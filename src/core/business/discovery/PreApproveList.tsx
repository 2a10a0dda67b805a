import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { VLTTwoToneIcon } from '../../../components/icons/VLTTwoToneIcon';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { PreApproveListItem, type PreApproveEntry } from './PreApproveListItem';

export interface PreApproveListProps {
  data?: readonly PreApproveEntry[] | null;
  /** The list stands inside a page that scrolls: its rows are laid out without a list. */
  hasInnerScrollView?: boolean;
  /** Shows the first five rows until the user asks for the rest. */
  enableShortList?: boolean;
}

export const SHORT_LIST_LENGTH = 5;
const ROW_GAP = 12;

const rowKey = (entry: PreApproveEntry, index: number) => `${entry.id}-${index + 1}`;

/** The merchants at which the membership card has a pre-approved limit. */
export function PreApproveList({
  data,
  hasInnerScrollView = false,
  enableShortList = false,
}: PreApproveListProps) {
  const [collapsed, setCollapsed] = useState(true);
  const entries = data ?? [];

  if (!hasInnerScrollView) {
    return (
      <FlatList
        data={entries}
        keyExtractor={rowKey}
        renderItem={({ item }) => <PreApproveListItem {...item} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={View}
      />
    );
  }

  if (entries.length === 0) return <View />;
  const shortened = enableShortList && entries.length > SHORT_LIST_LENGTH && collapsed;
  const rows = shortened ? entries.slice(0, SHORT_LIST_LENGTH) : entries;
  return (
    <View>
      {rows.map((entry, index) => (
        <View key={rowKey(entry, index)}>
          <PreApproveListItem {...entry} />
          {index < entries.length - 1 ? <Gap /> : null}
        </View>
      ))}
      {shortened ? (
        <PressAction onPress={() => setCollapsed(false)} style={styles.expander}>
          <View style={styles.expanderRow}>
            <Text style={styles.expanderText}>{Strings.PRE_APPROVE_MORE_MERCHANTS}</Text>
            <VLTTwoToneIcon name="arrow-right" color="purple" />
          </View>
        </PressAction>
      ) : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: ROW_GAP },
  // 16 px under the fifth row, whose gap is already there.
  expander: { alignSelf: 'center', marginTop: 16 - ROW_GAP },
  expanderRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.extremeSmall },
  expanderText: { ...Theme.font.tinyBold, color: Theme.color.brandPurple },
});
