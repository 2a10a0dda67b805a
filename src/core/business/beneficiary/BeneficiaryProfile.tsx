import { forwardRef } from 'react';
import { APIGroups } from '../../../api/APIGroups';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { fetchList, type RecordId } from '../people/peopleReplies';
import { PeopleSheet } from '../people/PeopleSheet';
import { usePeopleSheet } from '../people/usePeopleSheet';
import { BeneficiaryForm } from './BeneficiaryForm';
import { BeneficiaryList } from './BeneficiaryList';
import type { BeneficiaryRecord } from './BeneficiaryRecord';

export interface BeneficiaryProfileProps {
  /** The signed-in user, owner of every record saved here. */
  belongedUserId?: RecordId | null;
  /** How the product names its user, put into titles and labels. */
  pronounName?: string;
  /** The beneficiary chosen or saved in the sheet. */
  onChange?: (record: BeneficiaryRecord) => void;
  /** False whenever the sheet closes; the caller reports true itself when it opens it. */
  onOpenSheet?: (open: boolean) => void;
}

/** The user's beneficiaries; an empty or failed load gives an empty list. */
export function fetchingList(): Promise<BeneficiaryRecord[]> {
  return fetchList<BeneficiaryRecord>(() => APIGroups.BeneficiaryAPI.list());
}

/**
 * The beneficiary picker: a bottom sheet over the user's list and the form to add or
 * correct one. A saved beneficiary goes into the list and is chosen at once.
 */
export const BeneficiaryProfile = forwardRef<VLTBottomSheetHandle, BeneficiaryProfileProps>(
  function BeneficiaryProfile(
    { belongedUserId, pronounName = Strings.CUSTOMER_LABEL, onChange, onOpenSheet },
    ref,
  ) {
    const state = usePeopleSheet<BeneficiaryRecord>(ref, { fetchingList, onChange, onOpenSheet });

    return (
      <PeopleSheet
        state={state}
        formTitle={`${Strings.BENEFICIARY_TITLE} ${pronounName}`}
        listTitle={Strings.BENEFICIARIES_TITLE}
        List={BeneficiaryList}
        renderForm={(slot) => (
          <BeneficiaryForm {...slot} pronounName={pronounName} belongedUserId={belongedUserId} />
        )}
      />
    );
  },
);
