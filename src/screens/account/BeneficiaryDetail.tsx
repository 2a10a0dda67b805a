/*
 * Edits one beneficiary in a form and saves it as an add or an update, depending on whether the
 * route brought a detail. The form hook owns the record: fields read from it and write back
 * through its setter, and its save picks the callback to send with. The connected wrapper supplies
 * the loading flag, message and held list from the user module's beneficiary state. After an add
 * that got no clear answer, the next save reloads that list and compares name, birthday and phone
 * before sending anything.
 */
import { connect } from '../../modules/connect';
import { VLTInput, VLTRadio } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { BeneficiaryRecord, NewBeneficiary, RecordId, UserModule } from '../../modules/user';
import { genderOptions } from '../../shared/Constants';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { PersonFormPage } from './people/PersonFormPage';
import {
  PersonNameInput,
  PersonPhoneInput,
  RelationshipSelect,
  textOf,
} from './people/PersonFields';
import {
  BENEFICIARY_REQUIRED_FIELDS,
  beneficiaryPhoneRules,
  birthdayRules,
} from './people/peopleSave';
import { recheckWith, usePersonForm, type PersonDetailProps } from './people/usePersonForm';

export interface BeneficiaryDetailProps extends PersonDetailProps<
  BeneficiaryRecord,
  NewBeneficiary
> {
  /** The beneficiaries as held, and their reload: a save after an unanswered add checks them. */
  beneficiaries?: readonly BeneficiaryRecord[];
  /**
   * Changes the state behind beneficiaries and loading; the outcome is read from those props, not
   * from a return value.
   */
  listBeneficiaries?: () => void;
}

// The keys that tell the beneficiary an unanswered add sent from any other.
const SAME_BENEFICIARY_KEYS = ['name', 'birthday', 'phone'] as const;

/** Adds a beneficiary, or changes or removes the one it was opened with. */
export function BeneficiaryDetail({
  route,
  loading,
  message,
  clearMessage,
  addDetail,
  updateDetail,
  removeDetail,
  beneficiaries,
  listBeneficiaries,
}: BeneficiaryDetailProps) {
  // Sent as it stands: nothing is added to a beneficiary.
  const { record, set, save, saved } = usePersonForm({
    detail: route?.params?.detail,
    blank: { gender: genderOptions[0].value },
    requiredFields: BENEFICIARY_REQUIRED_FIELDS,
    addDetail,
    updateDetail,
    recheck: recheckWith({
      held: beneficiaries,
      reload: listBeneficiaries,
      loading,
      sameKeys: SAME_BENEFICIARY_KEYS,
    }),
  });

  // The cast on record.id is right for a beneficiary opened from the list; the blank record starts
  // with a gender and no id. The birthday is kept as the text shown, and its ten characters fit a
  // full date such as 02/03/2015. The rules put messages under the fields but do not hold back a
  // save.
  return (
    <PersonFormPage
      title={Strings.BENEFICIARY_DETAIL_TITLE}
      loading={loading}
      message={message}
      clearMessage={clearMessage}
      saved={saved}
      onSave={save}
      onRemove={() => removeDetail(record.id as RecordId)}
    >
      <PersonNameInput label={Strings.BENEFICIARY_SHORT_NAME} record={record} set={set} />
      <VLTInput
        label={Strings.BENEFICIARY_BIRTHDAY}
        placeHolder={Strings.YOUR_BIRTHDAY_HINT}
        inputType="date"
        maxLength={10}
        value={textOf(record, 'birthday')}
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
      <RelationshipSelect record={record} set={set} />
      <PersonPhoneInput record={record} set={set} rules={beneficiaryPhoneRules()} />
    </PersonFormPage>
  );
}

/** Connects the beneficiary form to the user module. */
export function BeneficiaryDetailScreen(user: UserModule) {
  return connect(
    (state: RootState) => {
      // The held list is passed on as it is, with no copy or fallback. The recheck takes a new
      // array as a fresh answer and the same array as a reload that brought nothing, so a copy
      // made here would make a failed reload look answered and could add the beneficiary twice.
      const part = user.selectors.beneficiary(state);
      return {
        loading: part.loading === true,
        message: part.message ?? null,
        beneficiaries: part.data,
      };
    },
    (dispatch: (action: ActionValue) => unknown) => ({
      addDetail: user.actions.addBeneficiary.bindCreator(dispatch),
      updateDetail: user.actions.updateBeneficiary.bindCreator(dispatch),
      removeDetail: user.actions.removeBeneficiary.bindCreator(dispatch),
      listBeneficiaries: () => {
        user.actions.listBeneficiaries.bindCreator(dispatch)(undefined);
      },
      clearMessage: () => {
        user.actions.clearBeneficiaryMessage.bindCreator(dispatch)(undefined);
      },
    }),
  )(BeneficiaryDetail);
}
