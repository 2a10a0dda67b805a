/*
 * Holds the form that creates or edits one beneficiary. The starting values come from
 * initialFields, each input writes its change back through set, and the name and birthday inputs
 * also pass their error messages to report. Saving is allowed once the required fields are filled
 * and the shared hook says it is ready; send then builds one body and either updates the existing
 * record or posts a new one, with the outcome going to the caller's onChange.
 */
import { APIGroups } from '../../../api/APIGroups';
import { VLTInput } from '../../../components/VLTInput';
import { VLTRadio } from '../../../components/VLTRadio';
import { genderOptions } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils } from '../../../shared/Utils';
import { InputRules } from '../InputRules';
import { isFilled, type RecordId } from '../people/peopleReplies';
import { beneficiaryBirthday } from '../people/personRules';
import { RelationshipChoice } from '../people/RelationshipChoice';
import { SheetForm } from '../people/SheetForm';
import { chosenText } from '../people/chosenText';
import { updatedId, useSheetFields } from '../people/useSheetFields';
import type { BeneficiaryRecord } from './BeneficiaryRecord';

export interface BeneficiaryFormProps {
  /** The record to edit. */
  value?: BeneficiaryRecord | null;
  /** "update" edits `value`; anything else creates a new beneficiary. */
  type?: string;
  /**
   * Appended to the name and phone labels, so with "Học viên" the name label ends in those words.
   */
  pronounName?: string;
  belongedUserId?: RecordId | null;
  /** The saved record, or null when the save failed. */
  onChange?: (record: BeneficiaryRecord | null) => void;
}

/**
 * The form's working copy. Null marks a choice not made or a phone not entered, while name and
 * birthday start as empty text.
 */
interface Fields {
  name: string;
  birthday: string;
  gender: string | null;
  relationship_payer: string | null;
  belonged_user_id: RecordId | null;
  /** Null until typed; the empty text once typed and cleared. */
  phone: string | null;
}

function initialFields(
  value: BeneficiaryRecord | null | undefined,
  type: string,
  belongedUserId: RecordId | null | undefined,
): Fields {
  // Blank fields are used for "new" even when a record is passed, and for any other type when
  // there is no record. The first gender option is chosen in advance, so a new form needs no press
  // there.
  if (type === 'new' || !value) {
    return {
      name: '',
      birthday: '',
      gender: genderOptions[0].value,
      relationship_payer: null,
      belonged_user_id: belongedUserId ?? null,
      phone: null,
    };
  }
  // Missing values fall back with ?? so that an empty phone stays empty and is not turned into
  // null. The owner comes from the caller, not from the record being edited.
  return {
    name: value.name ?? '',
    birthday: value.birthday ?? '',
    gender: value.gender ?? null,
    relationship_payer: value.relationship_payer ?? null,
    belonged_user_id: belongedUserId ?? null,
    phone: value.phone ?? null,
  };
}

/** Creates or corrects a beneficiary and hands back what the server saved. */
export function BeneficiaryForm({
  value,
  type = 'new',
  pronounName = Strings.CUSTOMER_LABEL,
  belongedUserId,
  onChange,
}: BeneficiaryFormProps) {
  const { fields, set, report, saving, ready, save } = useSheetFields(() =>
    initialFields(value, type, belongedUserId),
  );

  // Phone is left out on purpose of the condition, so a beneficiary can be saved without one.
  // Filled fields alone do not suffice: ready must hold too.
  const canSave =
    isFilled(fields.name) &&
    isFilled(fields.birthday) &&
    isFilled(fields.gender) &&
    isFilled(fields.relationship_payer) &&
    ready;

  const send = () => {
    // The same body serves both requests. An absent owner becomes null because JSON drops keys
    // whose value is undefined.
    const body = {
      name: fields.name,
      birthday: fields.birthday,
      gender: fields.gender,
      relationship_payer: fields.relationship_payer,
      belonged_user_id: belongedUserId ?? null,
      phone: fields.phone,
    };
    // A null id means there is no record to update, which leads to a post. The request is handed
    // over as a function so that save starts it, and void marks that send does not wait for the
    // outcome.
    const id = updatedId(type, value);
    void save<BeneficiaryRecord>(
      () =>
        id !== null
          ? APIGroups.BeneficiaryAPI.update(id, body)
          : APIGroups.BeneficiaryAPI.post(body),
      onChange,
    );
  };

  return (
    <SheetForm canSave={canSave} saving={saving} onSave={send}>
      <VLTInput
        label={`${Strings.SHORT_NAME} ${pronounName}`}
        value={fields.name}
        required={InputRules.fullname()}
        onError={(message) => report('name', message)}
        onChange={(text) => set('name', text)}
      />
      <VLTInput
        label={Strings.BENEFICIARY_BIRTHDAY}
        placeHolder={Strings.YOUR_BIRTHDAY_HINT}
        inputType="date"
        maxLength={10}
        value={fields.birthday}
        required={beneficiaryBirthday()}
        onError={(message) => report('birthday', message)}
        onChange={(text) => set('birthday', text)}
      />
      <VLTRadio
        label={Strings.GENDER_TITLE}
        options={genderOptions}
        required
        value={fields.gender}
        onChange={(next) => set('gender', chosenText(next))}
      />
      <RelationshipChoice
        value={fields.relationship_payer}
        onChange={(next) => set('relationship_payer', next)}
      />
      <VLTInput
        label={`${Strings.USER_PHONE} ${pronounName}`}
        placeHolder={Strings.YOUR_PHONE_HINT}
        inputType="phone"
        maxLength={12}
        value={fields.phone}
        onChange={(text) => set('phone', Utils.reversePhone(text))}
      />
    </SheetForm>
  );
}
