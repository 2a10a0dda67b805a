/*
 * Shows the beneficiaries held in the user module's state and wires the list page to that module's
 * actions. State flows in through the selector as plain props, and requests go out as dispatched
 * actions whose results come back through the same state. The shared list page does the loading,
 * messages and navigation, so what is set here is the texts, the row, the keys and the detail
 * route.
 */
import { connect } from '../../modules/connect';
import { BeneficiaryItemList } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { BeneficiaryRecord, UserModule } from '../../modules/user';
import { Images } from '../../shared/Images';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { PeopleListPage } from './people/PeopleListPage';

export interface BeneficiariesScreenProps {
  dataList: readonly BeneficiaryRecord[];
  loading: boolean;
  message?: string | null;
  listBeneficiaries: () => void;
  clearMessage: () => void;
}

/** The user's beneficiaries, with a button to add one. */
export function BeneficiariesScreen({
  dataList,
  loading,
  message,
  listBeneficiaries,
  clearMessage,
}: BeneficiariesScreenProps) {
  // Row keys join id and position, so id 401 in the first row gives "401-0". Two records with the
  // same or no id still get different keys, but a row that moves gets a new one.
  return (
    <PeopleListPage
      title={Strings.BENEFICIARIES_TITLE}
      dataList={dataList}
      loading={loading}
      message={message}
      list={listBeneficiaries}
      clearMessage={clearMessage}
      detailRoute={ScreenID.BENEFICIARY_DETAIL_SCREEN}
      emptyPicture={Images.imgBeneficiaryEmpty}
      emptyText={Strings.BENEFICIARY_PROFILE_EMPTY}
      keyOf={(record, index) => `${String(record.id)}-${index}`}
      renderRow={(record, onUpdate) => (
        <BeneficiaryItemList data={{ ...record }} onUpdate={onUpdate} />
      )}
    />
  );
}

/**
 * One frozen array serves whenever the state holds no list, so repeated selector runs return the
 * same reference instead of a new [].
 */
const NO_BENEFICIARIES: readonly BeneficiaryRecord[] = Object.freeze([]);

/** Connects the beneficiary list to the user module. */
export function BeneficiariesMainScreen(user: UserModule) {
  return connect(
    (state: RootState) => {
      const part = user.selectors.beneficiary(state);
      return {
        dataList: Array.isArray(part.data) ? part.data : NO_BENEFICIARIES,
        loading: part.loading === true,
        message: part.message ?? null,
      };
    },
    (dispatch: (action: ActionValue) => unknown) => ({
      listBeneficiaries: () => {
        user.actions.listBeneficiaries.bindCreator(dispatch)(undefined);
      },
      clearMessage: () => {
        user.actions.clearBeneficiaryMessage.bindCreator(dispatch)(undefined);
      },
    }),
  )(BeneficiariesScreen);
}
