import { PeopleList, type PeopleListProps } from '../people/PeopleList';
import type { BeneficiaryRecord } from './BeneficiaryRecord';
import { BeneficiaryItemList } from './BeneficiaryItemList';

export type BeneficiaryListProps = PeopleListProps<BeneficiaryRecord>;

/** The beneficiary sheet's list: pick one row, then Select; or add a new one. */
export function BeneficiaryList(props: BeneficiaryListProps) {
  return (
    <PeopleList
      {...props}
      renderRow={(record, { checked, onSelect, onUpdate }) => (
        <BeneficiaryItemList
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
