import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { Theme } from '../../../components/Theme';
import { BottomAction, VLTPage } from '../../../components/VLTKit';
import { os } from '../../../platform/os';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { BottomToast } from './BottomToast';
import { LIST_TOAST_BOTTOM } from './PeopleListPage';

export interface PersonFormPageProps {
  title: string;
  loading: boolean;
  /** The list's outcome text: a refused save is told here, on the form that stays open. */
  message?: string | null;
  clearMessage: () => void;
  /** A saved record: the left button removes it; a new one: the left button cancels. */
  saved: boolean;
  onSave: () => void;
  onRemove: () => void;
  children: ReactNode;
}

/**
 * Only outcome texts that come while the form stands: one still showing on the list when
 * the form opened belongs to an earlier change.
 */
function useFreshMessage(message: string | null | undefined): string | null {
  const atOpen = useRef(message);
  const [changed, setChanged] = useState(false);
  if (!changed && message !== atOpen.current) setChanged(true);
  return changed ? (message ?? null) : null;
}

/** The page of a person form: close icon, fields over the keyboard, Cancel or Remove, Save. */
export function PersonFormPage({
  title,
  loading,
  message,
  clearMessage,
  saved,
  onSave,
  onRemove,
  children,
}: PersonFormPageProps) {
  const shownMessage = useFreshMessage(message);
  return (
    <VLTPage
      title={title}
      iconBack={{ name: 'close', color: 'dark' }}
      backgroundContent={Theme.color.neutralLight}
      loadProcessing={loading}
      noScroll
      footerComponent={
        <>
          <BottomToast message={shownMessage} onClear={clearMessage} bottom={LIST_TOAST_BOTTOM} />
          <BottomAction
            backgroundColor={Theme.color.neutralLight}
            backButton={
              saved
                ? {
                    title: Strings.REMOVE_PROFILE,
                    variant: 'outlined',
                    color: 'red',
                    onPress: onRemove,
                  }
                : {
                    title: Strings.CANCEL,
                    variant: 'contained',
                    color: 'light',
                    onPress: () => NavigationService.goBack(),
                  }
            }
            continueButton={{
              title: Strings.SAVE,
              variant: 'contained',
              color: 'purple',
              onPress: onSave,
            }}
          />
        </>
      }
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={os.OS === 'ios' ? 'padding' : undefined}
        enabled={os.OS === 'ios'}
        keyboardVerticalOffset={50}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.fields}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          <View style={styles.underBar} />
        </ScrollView>
      </KeyboardAvoidingView>
    </VLTPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { paddingTop: Theme.padding.large, gap: Theme.margin.large },
  // The fixed bar covers the bottom of the page.
  underBar: { height: 80 },
});
