/*
 * Shows the guardians held in the user module's state and wires the list page to that module's
 * actions. The selector turns the state into plain props, and loading or clearing a message
 * dispatches an action whose effect returns through that state. Loading on mount, showing outcomes
 * and opening the form are left to the shared list page, which gets its texts, row and keys here.
 */
import { connect } from '../../modules/connect';
import { GuardianItemList } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { GuardianRecord, UserModule } from '../../modules/user';
import { Images } from '../../shared/Images';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { PeopleListPage } from './people/PeopleListPage';

export interface GuardiansScreenProps {
  dataList: readonly GuardianRecord[];
  loading: boolean;
  message?: string | null;
  listGuardians: () => void;
  clearMessage: () => void;
}

/** The user's guardians, the default one tagged, with a button to add one. */
export function GuardiansScreen({
  dataList,
  loading,
  message,
  listGuardians,
  clearMessage,
}: GuardiansScreenProps) {
  // Keys combine id and position: the guardian with id 301 in the first row gets "301-0". The
  // position keeps rows apart when ids repeat or are missing. Each row gets a shallow copy of its
  // record, so setting a field on it leaves the stored one alone.
  return (
    <PeopleListPage
      title={Strings.GUARDIANS_TITLE}
      dataList={dataList}
      loading={loading}
      message={message}
      list={listGuardians}
      clearMessage={clearMessage}
      detailRoute={ScreenID.GUARDIAN_DETAIL_SCREEN}
      emptyPicture={Images.imgGuardianEmpty}
      emptyText={Strings.GUARDIAN_PROFILE_EMPTY}
      keyOf={(record, index) => `${String(record.id)}-${index}`}
      renderRow={(record, onUpdate) => (
        <GuardianItemList data={{ ...record }} onUpdate={onUpdate} />
      )}
    />
  );
}

/**
 * Kept outside the selector so that a state without a list gives the same empty array on each run,
 * and frozen because it is shared.
 */
const NO_GUARDIANS: readonly GuardianRecord[] = Object.freeze([]);

/** Connects the guardian list to the user module. */
export function GuardiansMainScreen(user: UserModule) {
  return connect(
    (state: RootState) => {
      const part = user.selectors.guardian(state);
      return {
        dataList: Array.isArray(part.data) ? part.data : NO_GUARDIANS,
        loading: part.loading === true,
        message: part.message ?? null,
      };
    },
    (dispatch: (action: ActionValue) => unknown) => ({
      listGuardians: () => {
        user.actions.listGuardians.bindCreator(dispatch)(undefined);
      },
      clearMessage: () => {
        user.actions.clearGuardianMessage.bindCreator(dispatch)(undefined);
      },
    }),
  )(GuardiansScreen);
}
