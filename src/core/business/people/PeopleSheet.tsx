import { Fragment, type ComponentType, type ReactNode } from 'react';
import { VLTBottomSheet } from '../../../components/VLTBottomSheet';
import type { RecordId } from './peopleReplies';
import type { PeopleListProps } from './PeopleList';
import { peopleSheetTopOffset } from './SheetBody';
import type { SheetMode, usePeopleSheet } from './usePeopleSheet';

/** What a people sheet hands its form: the record to edit, new or update, and the save's outcome. */
export interface PeopleFormSlot<T> {
  value: T | null;
  type: SheetMode;
  onChange: (record: T | null) => void;
}

export interface PeopleSheetProps<T extends { id?: RecordId | null }> {
  state: ReturnType<typeof usePeopleSheet<T>>;
  /** The title while the form shows, and while the list shows. */
  formTitle: string;
  listTitle: string;
  List: ComponentType<PeopleListProps<T>>;
  renderForm: (slot: PeopleFormSlot<T>) => ReactNode;
}

/** A people picker's bottom sheet: its list of records, or the form for a new or edited one. */
export function PeopleSheet<T extends { id?: RecordId | null }>({
  state,
  formTitle,
  listTitle,
  List,
  renderForm,
}: PeopleSheetProps<T>) {
  const { sheet, current, list, refreshing, mode, formKey, showsForm, load, handlers } = state;
  return (
    <VLTBottomSheet
      ref={sheet}
      title={state.formTitle ? formTitle : listTitle}
      modalTopOffset={peopleSheetTopOffset()}
      onClose={handlers.closed}
    >
      {showsForm ? (
        <Fragment key={formKey}>
          {renderForm({ value: current, type: mode, onChange: handlers.saved })}
        </Fragment>
      ) : (
        <List
          dataList={list}
          refresh={refreshing}
          ubid={current?.id}
          onRefresh={() => void load()}
          onEdit={handlers.edit}
          onSelect={handlers.select}
          onCreate={handlers.create}
        />
      )}
    </VLTBottomSheet>
  );
}
