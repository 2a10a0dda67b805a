import { forwardRef, useEffect, useRef } from 'react';
import { APIGroups } from '../../../api/APIGroups';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { fetchList, type RecordId } from '../people/peopleReplies';
import { PeopleSheet } from '../people/PeopleSheet';
import { usePeopleSheet } from '../people/usePeopleSheet';
import { GuardianForm } from './GuardianForm';
import { GuardianList } from './GuardianList';
import type { GuardianRecord } from './GuardianRecord';

export interface GuardianProfileProps {
  /** The signed-in user, owner of every record saved here. */
  belongedUserId?: RecordId | null;
  /** The guardian the sheet chose by itself, the user chose, or was saved in the sheet. */
  onChange?: (record: GuardianRecord) => void;
  /** False whenever the sheet closes; the caller reports true itself when it opens it. */
  onOpenSheet?: (open: boolean) => void;
}

/** The user's guardians; an empty or failed load gives an empty list. */
export function fetchingList(): Promise<GuardianRecord[]> {
  return fetchList<GuardianRecord>(() => APIGroups.GuardianAPI.list());
}

/** The default guardian, else the first one. */
export function preferredGuardian(list: readonly GuardianRecord[]): GuardianRecord | undefined {
  return list.find((guardian) => guardian.is_default === true) ?? list[0];
}

/**
 * The guardian picker: a bottom sheet over the user's guardians and the form to add or
 * correct one. Once per mounting, as soon as its list holds a guardian, it chooses the
 * default one (else the first) by itself, without opening.
 */
export const GuardianProfile = forwardRef<VLTBottomSheetHandle, GuardianProfileProps>(
  function GuardianProfile({ belongedUserId, onChange, onOpenSheet }, ref) {
    const state = usePeopleSheet<GuardianRecord>(ref, { fetchingList, onChange, onOpenSheet });
    const { list, latest, setCurrent } = state;

    const chosenByItself = useRef(false);
    useEffect(() => {
      if (list.length === 0 || chosenByItself.current) return;
      chosenByItself.current = true;
      const pick = preferredGuardian(list);
      if (!pick) return;
      latest.current.onChange?.(pick);
      setCurrent(pick);
    }, [list, latest, setCurrent]);

    return (
      <PeopleSheet
        state={state}
        formTitle={Strings.GUARDIAN_TITLE}
        listTitle={Strings.GUARDIANS_TITLE}
        List={GuardianList}
        renderForm={(slot) => <GuardianForm {...slot} belongedUserId={belongedUserId} />}
      />
    );
  },
);
