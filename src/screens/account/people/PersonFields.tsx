import { VLTInput, VLTSelect } from '../../../components/VLTKit';
import type { InputRule } from '../../../components/VLTInput';
import { RelationshipHasNull } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils } from '../../../shared/Utils';
import { nameRules, type PersonRecord } from './peopleSave';

/** A person form's record and the way its fields change it. */
export interface PersonFieldProps {
  record: PersonRecord;
  set: (key: string, value: unknown) => void;
}

/** A text field's value: the record's text, or empty while it holds none. */
export function textOf(record: PersonRecord, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/** The person's short name, the form's first field. */
export function PersonNameInput({ label, record, set }: PersonFieldProps & { label: string }) {
  return (
    <VLTInput
      label={label}
      placeHolder={Strings.SHORT_NAME}
      focusable
      value={textOf(record, 'name')}
      required={nameRules()}
      onChange={(text) => set('name', text)}
    />
  );
}

/** How the person is related to the payer. */
export function RelationshipSelect({ record, set }: PersonFieldProps) {
  return (
    <VLTSelect
      label={Strings.REF_RELATIONSHIP}
      required
      error={Strings.ERROR_EMPTY_FIELD}
      options={RelationshipHasNull}
      value={record.relationship_payer as string | null | undefined}
      onChange={(value) => set('relationship_payer', value ?? null)}
    />
  );
}

/** The person's phone, kept as the digits the server takes. */
export function PersonPhoneInput({
  record,
  set,
  rules,
}: PersonFieldProps & { rules: InputRule[] }) {
  return (
    <VLTInput
      label={Strings.USER_PHONE}
      placeHolder={Strings.YOUR_PHONE_HINT}
      inputType="phone"
      maxLength={12}
      value={textOf(record, 'phone')}
      required={rules}
      onChange={(text) => set('phone', Utils.reversePhone(text))}
    />
  );
}
