import { useState } from 'react';
import type { RecordId } from '../../../modules/user';
import { isNew, saveOf, type PersonRecord } from './peopleSave';

/** What a person page gets from its connector: its opening record, the list state, the saves. */
export interface PersonDetailProps<Saved, Added> {
  route?: { params?: { detail?: Saved | null } | null };
  loading: boolean;
  message?: string | null;
  clearMessage: () => void;
  addDetail: (record: Added) => void;
  updateDetail: (record: Saved) => void;
  removeDetail: (id: RecordId) => void;
}

export interface PersonFormOptions<Added, Updated> {
  /** The record the form was opened with; none for a new one. */
  detail: object | null | undefined;
  /** What a new record starts with. */
  blank: PersonRecord;
  /** The keys that must hold a value before a save is sent. */
  requiredFields: readonly string[];
  addDetail: (record: Added) => void;
  updateDetail: (record: Updated) => void;
  /** What the save adds to the record as it goes out. */
  stamp?: PersonRecord;
}

/**
 * The record a person form edits and its save: the add for a new record, the update for a
 * saved one, and nothing while a required key is unset.
 */
export function usePersonForm<Added, Updated>({
  detail,
  blank,
  requiredFields,
  addDetail,
  updateDetail,
  stamp,
}: PersonFormOptions<Added, Updated>) {
  const [record, setRecord] = useState<PersonRecord>(() => (detail ? { ...detail } : blank));
  const set = (key: string, value: unknown) =>
    setRecord((previous) => ({ ...previous, [key]: value }));

  const save = () => {
    const outcome = saveOf(record, requiredFields);
    if (!outcome) return;
    const sent = { ...outcome.record, ...stamp };
    if (outcome.kind === 'add') addDetail(sent as unknown as Added);
    else updateDetail(sent as unknown as Updated);
  };

  return { record, set, save, saved: !isNew(record) };
}
