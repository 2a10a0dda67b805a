import { useState } from 'react';
import { connect } from 'react-redux';
import { VLTInput, VLTRadio, VLTSelect } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { BeneficiaryRecord, NewBeneficiary, RecordId, UserModule } from '../../modules/user';
import { genderOptions, RelationshipHasNull } from '../../shared/Constants';
import { Strings } from '../../shared/Strings';
import { Utils } from '../../shared/Utils';
import { PersonFormPage } from './people/PersonFormPage';
import {
  BENEFICIARY_REQUIRED_FIELDS,
  beneficiaryPhoneRules,
  birthdayRules,
  isNew,
  nameRules,
  saveOf,
  type PersonRecord,
} from './people/peopleSave';

export interface BeneficiaryDetailProps {
  route?: { params?: { detail?: BeneficiaryRecord | null } | null };
  loading: boolean;
  message?: string | null;
  clearMessage: () => void;
  addDetail: (record: NewBeneficiary) => void;
  updateDetail: (record: BeneficiaryRecord) => void;
  removeDetail: (id: RecordId) => void;
}

/** Adds a beneficiary, or changes or removes the one it was opened with. */
export function BeneficiaryDetail({
  route,
  loading,
  message,
  clearMessage,
  addDetail,
  updateDetail,
  removeDetail,
}: BeneficiaryDetailProps) {
  const detail = route?.params?.detail;
  const [record, setRecord] = useState<PersonRecord>(() =>
    detail ? { ...detail } : { gender: genderOptions[0].value },
  );
  const set = (key: string, value: unknown) =>
    setRecord((previous) => ({ ...previous, [key]: value }));

  // Sent as it stands: nothing is added to a beneficiary.
  const save = () => {
    const outcome = saveOf(record, BENEFICIARY_REQUIRED_FIELDS);
    if (!outcome) return;
    if (outcome.kind === 'add') addDetail({ ...outcome.record } as unknown as NewBeneficiary);
    else updateDetail({ ...outcome.record } as unknown as BeneficiaryRecord);
  };

  return (
    <PersonFormPage
      title={Strings.BENEFICIARY_DETAIL_TITLE}
      loading={loading}
      message={message}
      clearMessage={clearMessage}
      saved={!isNew(record)}
      onSave={save}
      onRemove={() => removeDetail(record.id as RecordId)}
    >
      <VLTInput
        label={Strings.BENEFICIARY_SHORT_NAME}
        placeHolder={Strings.SHORT_NAME}
        focusable
        value={typeof record.name === 'string' ? record.name : ''}
        required={nameRules()}
        onChange={(text) => set('name', text)}
      />
      <VLTInput
        label={Strings.BENEFICIARY_BIRTHDAY}
        placeHolder={Strings.YOUR_BIRTHDAY_HINT}
        inputType="date"
        maxLength={10}
        value={typeof record.birthday === 'string' ? record.birthday : ''}
        required={birthdayRules()}
        onChange={(text) => set('birthday', text)}
      />
      <VLTRadio
        label={Strings.GENDER_TITLE}
        required
        options={genderOptions}
        value={record.gender as string | null | undefined}
        onChange={(value) => set('gender', value)}
      />
      <VLTSelect
        label={Strings.REF_RELATIONSHIP}
        required
        error={Strings.ERROR_EMPTY_FIELD}
        options={RelationshipHasNull}
        value={record.relationship_payer as string | null | undefined}
        onChange={(value) => set('relationship_payer', value ?? null)}
      />
      <VLTInput
        label={Strings.USER_PHONE}
        placeHolder={Strings.YOUR_PHONE_HINT}
        inputType="phone"
        maxLength={12}
        value={typeof record.phone === 'string' ? record.phone : ''}
        required={beneficiaryPhoneRules()}
        onChange={(text) => set('phone', Utils.reversePhone(text))}
      />
    </PersonFormPage>
  );
}

/** Connects the beneficiary form to the user module. */
export function BeneficiaryDetailScreen(user: UserModule) {
  return connect(
    (state: RootState) => {
      const part = user.selectors.beneficiary(state);
      return { loading: part.loading === true, message: part.message ?? null };
    },
    (dispatch: (action: ActionValue) => unknown) => ({
      addDetail: user.actions.addBeneficiary.bindCreator(dispatch),
      updateDetail: user.actions.updateBeneficiary.bindCreator(dispatch),
      removeDetail: user.actions.removeBeneficiary.bindCreator(dispatch),
      clearMessage: () => {
        user.actions.clearBeneficiaryMessage.bindCreator(dispatch)(undefined);
      },
    }),
  )(BeneficiaryDetail);
}
