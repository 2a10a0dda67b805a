import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { upsertById, type RecordId } from './peopleReplies';

/** What a people sheet shows: its list, or its form for a new or an edited record. */
export type SheetMode = 'list' | 'new' | 'update';

export interface PeopleSheetOptions<T> {
  fetchingList: () => Promise<T[]>;
  onChange?: (record: T) => void;
  onOpenSheet?: (open: boolean) => void;
}

/**
 * The state and handlers shared by the beneficiary and guardian sheets. The list loads
 * once when the sheet is mounted (with its caller, not when it opens) and again on a pull;
 * the sheet keeps list, current record and mode while closed, and closing returns to the
 * list.
 */
export function usePeopleSheet<T extends { id?: RecordId | null }>(
  ref: Ref<VLTBottomSheetHandle>,
  { fetchingList, onChange, onOpenSheet }: PeopleSheetOptions<T>,
) {
  const sheet = useRef<VLTBottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const [current, setCurrent] = useState<T | null>(null);
  const [list, setList] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [mode, setMode] = useState<SheetMode>('list');
  // A form is made afresh each time the sheet turns to it.
  const [formKey, setFormKey] = useState(0);
  // After a save the sheet slides away still showing the form, not the list it now fills.
  const [leavingForm, setLeavingForm] = useState(false);

  const latest = useRef({ fetchingList, onChange, onOpenSheet });
  useEffect(() => {
    latest.current = { fetchingList, onChange, onOpenSheet };
  });

  // Only the newest load lands: a pull made while the first load runs replaces it.
  const loads = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const ticket = ++loads.current;
    setRefreshing(true);
    const result = await latest.current.fetchingList();
    if (!mounted.current || ticket !== loads.current) return;
    setRefreshing(false);
    setList(result);
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const finish = (record: T) => {
    latest.current.onChange?.(record);
    sheet.current?.close();
    latest.current.onOpenSheet?.(false);
  };

  const freshForm = () => setFormKey((key) => key + 1);

  const handlers = {
    create: () => {
      setMode('new');
      freshForm();
    },
    edit: (record: T) => {
      setMode('update');
      setCurrent(record);
      freshForm();
    },
    select: (record: T) => {
      setCurrent(record);
      finish(record);
    },
    /** A failed save (null) keeps the form open with what was typed; nothing is reported. */
    saved: (record: T | null) => {
      if (record === null) return;
      setLeavingForm(true);
      setCurrent(record);
      setList((previous) => upsertById(previous, record));
      finish(record);
    },
    closed: () => {
      setMode('list');
      setLeavingForm(false);
      freshForm();
      latest.current.onOpenSheet?.(false);
    },
  };

  const showsForm = leavingForm || mode !== 'list' || list.length === 0;
  // The title the sheet had while its form was shown.
  const formTitle = leavingForm || mode !== 'list' || (list.length === 0 && current === null);

  return {
    sheet,
    current,
    setCurrent,
    list,
    refreshing,
    mode,
    formKey,
    showsForm,
    formTitle,
    load,
    handlers,
    latest,
  };
}
