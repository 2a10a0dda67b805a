/*
 * Lays out a people form above its Save bar and, separately, tracks which fields are in error.
 * `SheetForm` keeps no state: its caller decides through `canSave` whether Save can be pressed.
 * `useSheetFields` reads `hasErrors` from `useFieldErrors` to refuse a save.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { BottomAction } from '../../../components/BottomAction';
import { Theme } from '../../../components/Theme';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { SheetBody } from './SheetBody';

export interface SheetFormProps {
  children: ReactNode;
  canSave: boolean;
  saving: boolean;
  onSave: () => void;
}

/** A people form inside its sheet: the fields scroll above the keyboard and the Save bar. */
export function SheetForm({ children, canSave, saving, onSave }: SheetFormProps) {
  const iphone = PlatformInfo.isIphone;
  return (
    <SheetBody
      bar={
        <BottomAction
          loading={saving}
          continueButton={{ title: Strings.SAVE, disabled: !canSave, onPress: onSave }}
        />
      }
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={iphone ? 'padding' : undefined}
        keyboardVerticalOffset={iphone ? 50 : 0}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.fields}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SheetBody>
  );
}

/**
 * The messages the fields of a form report, by field: a message is kept under its field,
 * none removes the field's entry.
 */
export function useFieldErrors() {
  const [errors, setErrors] = useState<Record<string, string>>({});
  const report = useCallback((field: string, message?: string) => {
    // Working from the previous map keeps reports from several fields in one batch from
    // overwriting each other, and lets `report` stay the same function across renders.
    setErrors((previous) => {
      // An empty message counts as none. Returning the same map when nothing changed gives React
      // no new state to render.
      if (message)
        return previous[field] === message ? previous : { ...previous, [field]: message };
      if (!(field in previous)) return previous;
      const { [field]: _dropped, ...rest } = previous;
      return rest;
    });
  }, []);
  // Cleared fields lose their key, so counting keys is enough.
  return { errors, hasErrors: Object.keys(errors).length > 0, report };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { padding: Theme.padding.large, gap: Theme.margin.large },
});
