import { useState } from 'react';
import { connect } from 'react-redux';
import { VLTInput, VLTSelect, VLTSwitchButton } from '../../components/VLTKit';
import { InputRules } from '../../core/business/InputRules';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { GuardianRecord, NewGuardian, RecordId, UserModule } from '../../modules/user';
import { RelationshipHasNull } from '../../shared/Constants';
import { Strings } from '../../shared/Strings';
import { Utils } from '../../shared/Utils';
import { PersonFormPage } from './people/PersonFormPage';
import {
  GUARDIAN_REQUIRED_FIELDS,
  guardianPhoneRules,
  isNew,
  nameRules,
  saveOf,
  type PersonRecord,
} from './people/peopleSave';

export interface GuardianDetailProps {
  route?: { params?: { detail?: GuardianRecord | null } | null };
  loading: boolean;
  userId: RecordId | null | undefined;
  message?: string | null;
  clearMessage: () => void;
  addDetail: (record: NewGuardian) => void;
  updateDetail: (record: GuardianRecord) => void;
  removeDetail: (id: RecordId) => void;
}

/** Adds a guardian, or changes or removes the one it was opened with. */
export function GuardianDetail({
  route,
  loading,
  userId,
  message,
  clearMessage,
  addDetail,
  updateDetail,
  removeDetail,
}: GuardianDetailProps) {
  const detail = route?.params?.detail;
  const [record, setRecord] = useState<PersonRecord>(() =>
    detail ? { ...detail } : { is_default: false },
  );
  const set = (key: string, value: unknown) =>
    setRecord((previous) => ({ ...previous, [key]: value }));

  // The rule messages are only shown: a save goes out once every required key is set.
  const save = () => {
    const outcome = saveOf(record, GUARDIAN_REQUIRED_FIELDS);
    if (!outcome) return;
    const sent = { ...outcome.record, belonged_user_id: userId ?? null };
    if (outcome.kind === 'add') addDetail(sent as unknown as NewGuardian);
    else updateDetail(sent as unknown as GuardianRecord);
  };

  return (
    <PersonFormPage
      title={Strings.GUARDIAN_DETAIL_TITLE}
      loading={loading}
      message={message}
      clearMessage={clearMessage}
      saved={!isNew(record)}
      onSave={save}
      onRemove={() => removeDetail(record.id as RecordId)}
    >
      <VLTInput
        label={Strings.GUARDIAN_SHORT_NAME}
        placeHolder={Strings.SHORT_NAME}
        focusable
        value={typeof record.name === 'string' ? record.name : ''}
        required={nameRules()}
        onChange={(text) => set('name', text)}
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
        label={Strings.YOUR_ID_CARD}
        placeHolder={Strings.YOUR_ID_CARD_HINT}
        inputType="number"
        maxLength={12}
        value={typeof record.cmnd === 'string' ? record.cmnd : ''}
        required={InputRules.idCard()}
        onChange={(text) => set('cmnd', text)}
      />
      <VLTInput
        label={Strings.USER_PHONE}
        placeHolder={Strings.YOUR_PHONE_HINT}
        inputType="phone"
        maxLength={12}
        value={typeof record.phone === 'string' ? record.phone : ''}
        required={guardianPhoneRules()}
        onChange={(text) => set('phone', Utils.reversePhone(text))}
      />
      <VLTSwitchButton
        label={Strings.GUARDIAN_DEFAULT_LABEL}
        labelPosition="left"
        value={record.is_default === true}
        onChange={(value) => set('is_default', value)}
      />
    </PersonFormPage>
  );
}

/** Connects the guardian form to the user module. */
export function GuardianDetailScreen(user: UserModule) {
  return connect(
    (state: RootState) => {
      const part = user.selectors.guardian(state);
      return {
        loading: part.loading === true,
        message: part.message ?? null,
        userId: user.selectors.userProfile(state).id,
      };
    },
    (dispatch: (action: ActionValue) => unknown) => ({
      addDetail: user.actions.addGuardian.bindCreator(dispatch),
      updateDetail: user.actions.updateGuardian.bindCreator(dispatch),
      removeDetail: user.actions.removeGuardian.bindCreator(dispatch),
      clearMessage: () => {
        user.actions.clearGuardianMessage.bindCreator(dispatch)(undefined);
      },
    }),
  )(GuardianDetail);
}
