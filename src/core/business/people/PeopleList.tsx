/*
 * Shows selectable people and keeps the tick in local state as an id, separate from the records.
 * The record behind the tick is looked up again on each render, so a refreshed list yields its
 * fresh data. Ticking a row tells the parent nothing; onSelect is called when the Select button is
 * pressed. Drawing a row is left to renderRow, which gets the tick and its handlers.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BottomAction } from '../../../components/BottomAction';
import { RefreshableScrollView } from '../../../components/refresh';
import { Theme } from '../../../components/Theme';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import type { RecordId } from './peopleReplies';
import { SheetBody } from './SheetBody';

export interface PeopleListProps<T> {
  /** The id of the row ticked when the list is first shown. */
  ubid?: RecordId | null;
  dataList?: readonly T[] | null;
  refresh?: boolean;
  onRefresh?: () => void;
  onEdit?: (record: T) => void;
  onSelect?: (record: T) => void;
  onCreate?: () => void;
}

export interface RowControls {
  checked: boolean;
  onSelect: () => void;
  onUpdate: () => void;
}

interface Props<T> extends PeopleListProps<T> {
  renderRow: (record: T, controls: RowControls) => ReactNode;
}

/**
 * Ids are compared strictly, so 5 does not match '5'. An id that is not in the list gives null,
 * meaning no tick.
 */
function firstTicked<T extends { id?: RecordId | null }>(
  ubid: RecordId | null | undefined,
  list: readonly T[],
): RecordId | null {
  if (ubid === undefined || ubid === null || list.length === 0) return null;
  return list.some((record) => record.id === ubid) ? ubid : null;
}

/**
 * A sheet's selectable list of people with pull-to-refresh, the Select button (enabled
 * once a row is ticked) and the add button.
 */
export function PeopleList<T extends { id?: RecordId | null }>({
  ubid,
  dataList,
  refresh = false,
  onRefresh,
  onEdit,
  onSelect,
  onCreate,
  renderRow,
}: Props<T>) {
  const list = dataList ?? [];
  // The initializer runs on the first render alone; a later change of ubid or dataList does not
  // move the tick.
  const [ticked, setTicked] = useState<RecordId | null>(() => firstTicked(ubid, list));
  // If a refresh removes the ticked person, this becomes undefined: Select is disabled and no row
  // shows as ticked.
  const tickedRecord = ticked === null ? undefined : list.find((record) => record.id === ticked);

  return (
    <SheetBody
      bar={
        <BottomAction
          backButton={{
            title: `+ ${Strings.ADD_ON}`,
            variant: 'outlined',
            onPress: () => onCreate?.(),
          }}
          continueButton={{
            title: Strings.SELECT,
            disabled: tickedRecord === undefined,
            onPress: () => {
              if (tickedRecord !== undefined) onSelect?.(tickedRecord);
            },
          }}
        />
      }
    >
      <RefreshableScrollView
        refreshing={refresh}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
      >
        {list.map((record, index) => (
          <Fragment key={record.id ?? `row-${index}`}>
            {renderRow(record, {
              checked: tickedRecord !== undefined && record.id === ticked,
              // A record without an id cannot be ticked: selecting it sets null, which also clears
              // an earlier tick.
              onSelect: () => setTicked(record.id ?? null),
              onUpdate: () => onEdit?.(record),
            })}
          </Fragment>
        ))}
      </RefreshableScrollView>
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  content: { padding: Theme.padding.large },
});
