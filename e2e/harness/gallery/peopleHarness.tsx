/**
 * What the people sections of the gallery share: the sheet layer, a store holding the
 * server's job list, and the signed-in user, read from the page's stored sign-in the way
 * the app's home screen reads it. Without a stored sign-in the sheets see empty lists.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { StyleSheet, Text, View } from 'react-native';
import { APIGroups } from '../../../src/api/APIGroups';
import { BottomSheetHost } from '../../../src/components/BottomSheetHost';
import { Theme } from '../../../src/components/Theme';
import { StoreData } from '../../../src/services/StoreData';
import { StoreToken } from '../../../src/services/StoreToken';

// The app's root lays the sheet layer over every screen; here it covers the whole window.
export function SheetLayer() {
  return createPortal(<BottomSheetHost />, document.body);
}

const store = legacy_createStore(() => ({
  configs: { jobs: ['Giáo viên', 'Nhân viên văn phòng', 'Kỹ sư phần mềm', 'Kinh doanh tự do'] },
}));

export function JobsStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export interface SignedInUser {
  /** Null while no one is signed in. */
  id: number | null;
  name: string | null;
}

/** The stored sign-in, once read; undefined while reading. */
export function useSignedInUser(): SignedInUser | undefined {
  const [user, setUser] = useState<SignedInUser | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void (async () => {
      await StoreData.loadDataFromStore();
      let found: SignedInUser = { id: null, name: null };
      try {
        const reply = await APIGroups.UserAPI.getUserProfile(StoreToken.token);
        const profile = reply?.data?.data as { id?: number; name?: string } | undefined;
        if (profile?.id) found = { id: profile.id, name: profile.name ?? null };
      } catch {
        // Not signed in, or the sign-in is no longer valid.
      }
      if (alive) setUser(found);
    })();
    return () => {
      alive = false;
    };
  }, []);
  return user;
}

export function Legend({ children }: { children: string }) {
  return <Text style={styles.legend}>{children}</Text>;
}

/** A titled box of the section, found by its id. */
export function Panel({
  id,
  legend,
  children,
}: {
  id: string;
  legend: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.panel} nativeID={id}>
      <Legend>{legend}</Legend>
      {children}
    </View>
  );
}

/** A readout line the browser test and a person read. */
export function Readout({ id, children }: { id: string; children: string }) {
  return (
    <Text style={styles.readout} nativeID={id}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  panel: { gap: Theme.margin.small },
  readout: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark80,
    backgroundColor: Theme.color.brandPurple00,
    padding: Theme.padding.small,
    borderRadius: Theme.borderRadius.small,
  },
});
