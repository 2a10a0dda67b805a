import { useEffect, useRef, useState } from 'react';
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
  /**
   * Lets a save after an unanswered add look for the record first: the list as held, whether
   * it is loading, the reload, and the keys that tell the record sent from another.
   */
  recheck?: {
    held: readonly PersonRecord[];
    loading: boolean;
    reload: () => void;
    sameKeys: readonly string[];
  };
}

/**
 * The recheck of a page that was handed its list as held and the list's reload; a page
 * without either sends a repeated add as it stands.
 */
export function recheckWith({
  held,
  reload,
  loading,
  sameKeys,
}: {
  held: readonly object[] | undefined;
  reload: (() => void) | undefined;
  loading: boolean;
  sameKeys: readonly string[];
}): PersonFormOptions<unknown, unknown>['recheck'] {
  if (!held || !reload) return undefined;
  return { held: held as readonly PersonRecord[], loading, reload, sameKeys };
}

function sameOn(keys: readonly string[], a: PersonRecord, b: PersonRecord): boolean {
  return keys.every((key) => String(a[key] ?? '') === String(b[key] ?? ''));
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
  recheck,
}: PersonFormOptions<Added, Updated>) {
  const [record, setRecord] = useState<PersonRecord>(() => (detail ? { ...detail } : blank));
  const set = (key: string, value: unknown) =>
    setRecord((previous) => ({ ...previous, [key]: value }));

  // The add last sent from this form. The form still standing means it was not answered
  // with a success, yet the back end may have saved it all the same (a reply lost to a
  // time-out): the next save looks for it in a fresh list before adding again.
  const sentAdd = useRef<PersonRecord | null>(null);
  const [checking, setChecking] = useState<{ held: readonly PersonRecord[]; busy: boolean }>();

  const send = (next: PersonRecord) => {
    const outcome = saveOf(next, requiredFields);
    if (!outcome) return;
    const sent = { ...outcome.record, ...stamp };
    if (outcome.kind === 'add') {
      sentAdd.current = sent;
      addDetail(sent as unknown as Added);
    } else updateDetail(sent as unknown as Updated);
  };

  const save = () => {
    if (checking) return;
    if (recheck && sentAdd.current && isNew(record) && saveOf(record, requiredFields)) {
      setChecking({ held: recheck.held, busy: false });
      recheck.reload();
      return;
    }
    send(record);
  };

  const heldNow = recheck?.held;
  const loadingNow = recheck?.loading === true;
  useEffect(() => {
    if (!checking || !recheck) return;
    if (loadingNow) {
      if (!checking.busy) setChecking({ ...checking, busy: true });
      return;
    }
    if (!checking.busy) return;
    setChecking(undefined);
    // The list did not come: nothing is sent on a guess, the next press asks again.
    if (heldNow === checking.held) return;
    const earlier = sentAdd.current;
    const found = earlier && heldNow?.find((held) => sameOn(recheck.sameKeys, held, earlier));
    if (found && !isNew(found)) {
      // Saved after all: what the form shows goes to that record instead of a second one.
      const adopted = { ...record, id: found.id };
      setRecord(adopted);
      send(adopted);
    } else send(record);
  }, [checking, heldNow, loadingNow]); // eslint-disable-line react-hooks/exhaustive-deps

  return { record, set, save, saved: !isNew(record), checking: checking !== undefined };
}
