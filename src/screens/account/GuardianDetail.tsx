import { connect } from '../../modules/connect';
import { VLTInput, VLTSwitchButton } from '../../components/VLTKit';
import { InputRules } from '../../core/business/InputRules';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { GuardianRecord, NewGuardian, RecordId, UserModule } from '../../modules/user';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { PersonFormPage } from './people/PersonFormPage';
import {
  PersonNameInput,
  PersonPhoneInput,
  RelationshipSelect,
  textOf,
} from './people/PersonFields';
import { GUARDIAN_REQUIRED_FIELDS, guardianPhoneRules } from './people/peopleSave';
import { recheckWith, usePersonForm, type PersonDetailProps } from './people/usePersonForm';

export interface GuardianDetailProps extends PersonDetailProps<GuardianRecord, NewGuardian> {
  /** The signed-in user, owner of every guardian saved here. */
  userId: RecordId | null | undefined;
  /** The guardians as held, and their reload: a save after an unanswered add checks them. */
  guardians?: readonly GuardianRecord[];
  listGuardians?: () => void;
}

// The keys that tell the guardian an unanswered add sent from any other.
const SAME_GUARDIAN_KEYS = ['name', 'cmnd', 'phone'] as const;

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
  guardians,
  listGuardians,
}: GuardianDetailProps) {
  // The rule messages are only shown: a save goes out once every required key is set.
  const { record, set, save, saved } = usePersonForm({
    detail: route?.params?.detail,
    blank: { is_default: false },
    requiredFields: GUARDIAN_REQUIRED_FIELDS,
    addDetail,
    updateDetail,
    stamp: { belonged_user_id: userId ?? null },
    recheck: recheckWith({
      held: guardians,
      reload: listGuardians,
      loading,
      sameKeys: SAME_GUARDIAN_KEYS,
    }),
  });

  return (
    <PersonFormPage
      title={Strings.GUARDIAN_DETAIL_TITLE}
      loading={loading}
      message={message}
      clearMessage={clearMessage}
      saved={saved}
      onSave={save}
      onRemove={() => removeDetail(record.id as RecordId)}
    >
      <PersonNameInput label={Strings.GUARDIAN_SHORT_NAME} record={record} set={set} />
      <RelationshipSelect record={record} set={set} />
      <VLTInput
        label={Strings.YOUR_ID_CARD}
        placeHolder={Strings.YOUR_ID_CARD_HINT}
        inputType="number"
        maxLength={12}
        value={textOf(record, 'cmnd')}
        required={InputRules.idCard()}
        onChange={(text) => set('cmnd', text)}
      />
      <PersonPhoneInput record={record} set={set} rules={guardianPhoneRules()} />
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
        guardians: part.data,
      };
    },
    (dispatch: (action: ActionValue) => unknown) => ({
      addDetail: user.actions.addGuardian.bindCreator(dispatch),
      updateDetail: user.actions.updateGuardian.bindCreator(dispatch),
      removeDetail: user.actions.removeGuardian.bindCreator(dispatch),
      listGuardians: () => {
        user.actions.listGuardians.bindCreator(dispatch)(undefined);
      },
      clearMessage: () => {
        user.actions.clearGuardianMessage.bindCreator(dispatch)(undefined);
      },
    }),
  )(GuardianDetail);
}
