/*
 * Edits one guardian's fields and sends them to GuardianAPI as a create or an update.
 * initialFields seeds the state held by useSheetFields; inputs write back through set, and the
 * text inputs also pass their validation messages to report. Save opens only when four fields are
 * filled and the hook is ready. Pressing it builds one body for either request and hands it to
 * save along with onChange.
 */
import { APIGroups } from '../../../api/APIGroups';
import { VLTInput } from '../../../components/VLTInput';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils } from '../../../shared/Utils';
import { InputRules } from '../InputRules';
import { isFilled, type RecordId } from '../people/peopleReplies';
import { phoneOnly } from '../people/personRules';
import { RelationshipChoice } from '../people/RelationshipChoice';
import { SheetForm } from '../people/SheetForm';
import { updatedId, useSheetFields } from '../people/useSheetFields';
import type { GuardianRecord } from './GuardianRecord';

export interface GuardianFormProps {
  /** The record to edit. */
  value?: GuardianRecord | null;
  /** "update" edits `value`; anything else creates a new guardian. */
  type?: string;
  belongedUserId?: RecordId | null;
  /** The saved record, or null when the save failed. */
  onChange?: (record: GuardianRecord | null) => void;
}

interface Fields {
  name: string;
  cmnd: string;
  phone: string;
  relationship_payer: string | null;
  is_default: boolean;
}

// A guardian added here becomes the default; one corrected here is sent as not the default.
function initialFields(value: GuardianRecord | null | undefined, type: string): Fields {
  // Type "new" starts blank even when a value is passed, and so does "update" without a value.
  if (type === 'new' || !value) {
    return { name: '', cmnd: '', phone: '', relationship_payer: null, is_default: true };
  }
  // Null or absent texts become '' so the inputs hold strings, while the relationship keeps null
  // for nothing chosen.
  return {
    name: value.name ?? '',
    cmnd: value.cmnd ?? '',
    phone: value.phone ?? '',
    relationship_payer: value.relationship_payer ?? null,
    is_default: false,
  };
}

/** Creates or corrects a guardian and hands back what the server saved. */
export function GuardianForm({ value, type = 'new', belongedUserId, onChange }: GuardianFormProps) {
  const { fields, set, report, saving, ready, save } = useSheetFields(() =>
    initialFields(value, type),
  );

  // RelationshipChoice reports no message, so isFilled is the only check made here on the
  // relationship.
  const canSave =
    isFilled(fields.name) &&
    isFilled(fields.phone) &&
    isFilled(fields.cmnd) &&
    isFilled(fields.relationship_payer) &&
    ready;

  const send = () => {
    // This one id decides both is_default and the request below, so the two cannot disagree: 301
    // sends false by update, null sends true by post.
    const id = updatedId(type, value);
    const body = {
      name: fields.name,
      cmnd: fields.cmnd,
      phone: fields.phone,
      relationship_payer: fields.relationship_payer,
      is_default: id === null,
      belonged_user_id: belongedUserId ?? null,
    };
    // The request is wrapped in a function, so nothing is sent until save calls it.
    void save<GuardianRecord>(
      () =>
        id !== null ? APIGroups.GuardianAPI.update(id, body) : APIGroups.GuardianAPI.post(body),
      onChange,
    );
  };

  return (
    <SheetForm canSave={canSave} saving={saving} onSave={send}>
      <VLTInput
        label={Strings.SHORT_NAME}
        value={fields.name}
        required={InputRules.fullname()}
        onError={(message) => report('name', message)}
        onChange={(text) => set('name', text)}
      />
      <RelationshipChoice
        value={fields.relationship_payer}
        onChange={(next) => set('relationship_payer', next)}
      />
      <VLTInput
        label={Strings.YOUR_ID_CARD}
        placeHolder={Strings.YOUR_ID_CARD_HINT}
        inputType="number"
        maxLength={12}
        value={fields.cmnd}
        required={InputRules.idCard()}
        onError={(message) => report('cmnd', message)}
        onChange={(text) => set('cmnd', text)}
      />
      <VLTInput
        label={Strings.USER_PHONE}
        placeHolder={Strings.YOUR_PHONE_HINT}
        inputType="phone"
        maxLength={12}
        value={fields.phone}
        required={phoneOnly()}
        onError={(message) => report('phone', message)}
        onChange={(text) => set('phone', Utils.reversePhone(text))}
      />
    </SheetForm>
  );
}
