import { useEffect, useRef, useState } from 'react';
import type { ApiResponse } from '../../../api/ApiResponse';
import { hasId, savedRecord, type RecordId } from './peopleReplies';
import { useFieldErrors } from './SheetForm';

/** The id a sheet form's save updates, or null when the save adds a new record. */
export function updatedId(
  type: string,
  value: { id?: RecordId | null } | null | undefined,
): RecordId | null {
  return type === 'update' && hasId(value) ? (value?.id as RecordId) : null;
}

/**
 * The fields of a people sheet's form, the errors they report and its one save at a time.
 * A save is refused while a field shows an error or another save is under way.
 */
export function useSheetFields<F extends object>(initial: () => F) {
  const [fields, setFields] = useState<F>(initial);
  const { hasErrors, report } = useFieldErrors();
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const set = <K extends keyof F>(key: K, next: F[K]) =>
    setFields((previous) => ({ ...previous, [key]: next }));

  /** Sends the request and hands on what the server saved, or null when it failed. */
  const save = async <T>(
    request: () => Promise<ApiResponse>,
    onSaved: ((record: T | null) => void) | undefined,
  ) => {
    if (hasErrors || saving) return;
    setSaving(true);
    const record = await savedRecord<T>(request);
    if (mounted.current) setSaving(false);
    onSaved?.(record);
  };

  return { fields, set, report, saving, ready: !hasErrors && !saving, save };
}
