import { orNA, PersonRow } from '../people/PersonRow';
import type { BeneficiaryRecord } from './BeneficiaryRecord';

export interface BeneficiaryItemListProps {
  data: BeneficiaryRecord;
  checked?: boolean;
  enabledSelect?: boolean;
  /** Edit pressed. */
  onUpdate?: () => void;
  /** The row pressed while selectable. */
  onSelect?: () => void;
}

/** One beneficiary: name, birthday and phone, with an Edit button. */
export function BeneficiaryItemList({
  data,
  checked = false,
  enabledSelect = false,
  onUpdate,
  onSelect,
}: BeneficiaryItemListProps) {
  return (
    <PersonRow
      name={orNA(data.name)}
      lines={[orNA(data.birthday), orNA(data.phone)]}
      checked={checked}
      enabledSelect={enabledSelect}
      onUpdate={onUpdate}
      onSelect={onSelect}
    />
  );
}
