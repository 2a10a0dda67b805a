import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { BottomAction, VLTImage, VLTPage } from '../../../components/VLTKit';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { BottomToast } from './BottomToast';

/** The outcome texts show this far above the bottom, clear of the add button. */
export const LIST_TOAST_BOTTOM = 200;

export interface PeopleListPageProps<T> {
  title: string;
  dataList: readonly T[];
  loading: boolean;
  message?: string | null;
  /** Loads the list: on mount, on a pull and when the connection comes back. */
  list: () => void;
  clearMessage: () => void;
  /** The form's route: the add button opens it bare, a row's edit with {detail}. */
  detailRoute: string;
  emptyPicture: ImageSourcePropType;
  emptyText: string;
  keyOf: (record: T, index: number) => string;
  renderRow: (record: T, onUpdate: () => void) => ReactNode;
}

/** A list of the user's people (guardians or beneficiaries) with its add button. */
export function PeopleListPage<T>({
  title,
  dataList,
  loading,
  message,
  list,
  clearMessage,
  detailRoute,
  emptyPicture,
  emptyText,
  keyOf,
  renderRow,
}: PeopleListPageProps<T>) {
  return (
    <VLTPage
      title={title}
      barStyle="dark-content"
      backgroundContent={Theme.color.neutralLight}
      refreshing={loading}
      onRefresh={list}
      hasFirstRefresh
      footerComponent={
        <>
          <BottomToast message={message} onClear={clearMessage} bottom={LIST_TOAST_BOTTOM} />
          <BottomAction
            continueButton={{
              title: `+ ${Strings.ADD_ON}`,
              variant: 'outlined',
              color: 'purple',
              onPress: () => NavigationService.pushToScreen(detailRoute),
            }}
          />
        </>
      }
    >
      {dataList.length > 0 ? (
        <View style={styles.rows}>
          {dataList.map((record, index) => (
            <View key={keyOf(record, index)}>
              {renderRow(record, () =>
                NavigationService.pushToScreen(detailRoute, { detail: record }),
              )}
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <VLTImage source={emptyPicture} resizeMode="contain" style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      )}
    </VLTPage>
  );
}

const styles = StyleSheet.create({
  // Clear of the bottom bar.
  rows: { paddingTop: Theme.padding.large, paddingBottom: 80 + Theme.padding.large },
  empty: {
    height: ScreenMetrics.height * 0.75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 160, height: 160 },
  emptyText: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark50,
    textAlign: 'center',
    marginTop: Theme.margin.large,
    paddingHorizontal: Theme.padding.extraLarge,
  },
});
