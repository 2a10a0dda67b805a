import { PeopleList, type PeopleListProps } from '../people/PeopleList';
import { GuardianItemList } from './GuardianItemList';
import type { GuardianRecord } from './GuardianRecord';

export type GuardianListProps = PeopleListProps<GuardianRecord>;

/** The guardian sheet's list: pick one row, then Select; or add a new one. */
export function GuardianList(props: GuardianListProps) {
  return (
    <PeopleList
      {...props}
      renderRow={(record, { checked, onSelect, onUpdate }) => (
        <GuardianItemList
          data={record}
          checked={checked}
          enabledSelect
          onSelect={onSelect}
          onUpdate={onUpdate}
        />
      )}
    />
  );
}
