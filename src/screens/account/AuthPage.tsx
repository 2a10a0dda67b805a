import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { FloatingCallAction, VLTLoading, VLTPage } from '../../components/VLTKit';

export interface AuthPageProps {
  busy: boolean;
  /** Told under the step, in red. */
  error?: string;
  onBack: () => void;
  /** Leaves the hotline button off, as the passcode made after a sign-up does. */
  noCallAction?: boolean;
  children: ReactNode;
}

/** The page of the sign-in and sign-up steps: the step, its error, the hotline button. */
export function AuthPage({ busy, error, onBack, noCallAction, children }: AuthPageProps) {
  return (
    <VLTPage noBackground noScroll goBack={onBack}>
      <VLTLoading enable={busy} />
      <View style={styles.body}>
        {children}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </View>
      {noCallAction ? null : <FloatingCallAction />}
    </VLTPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: Theme.padding.extraLarge },
  error: {
    ...Theme.font.normal,
    color: Theme.color.accentRed,
    textAlign: 'center',
    marginTop: Theme.margin.large,
  },
});
