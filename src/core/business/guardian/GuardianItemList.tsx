import { VLTTag } from '../../../components/VLTTag';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { orNA, PersonRow } from '../people/PersonRow';
import type { GuardianRecord } from './GuardianRecord';

export interface GuardianItemListProps {
  data: GuardianRecord;
  checked?: boolean;
  enabledSelect?: boolean;
  /** Edit pressed. */
  onUpdate?: () => void;
  /** The row pressed while selectable. */
  onSelect?: () => void;
}

/**
 * One guardian: name, relationship and phone, with an Edit button. The default guardian is
 * tagged only where rows are not picked from (the account's list).
 */
export function GuardianItemList({
  data,
  checked = false,
  enabledSelect = false,
  onUpdate,
  onSelect,
}: GuardianItemListProps) {
  return (
    <PersonRow
      name={orNA(data.name)}
      nameAside={
        !enabledSelect && data.is_default === true ? (
          <VLTTag label={Strings.DEFAULT} color="purple" variant="outlined" />
        ) : null
      }
      lines={[orNA(data.relationship_payer), orNA(data.phone)]}
      checked={checked}
      enabledSelect={enabledSelect}
      onUpdate={onUpdate}
      onSelect={onSelect}
    />
  );
}
