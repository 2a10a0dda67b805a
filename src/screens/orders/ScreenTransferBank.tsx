import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Theme } from '../../components/Theme';
import { BankInforScrollView, VLTPage } from '../../components/VLTKit';
import type { VirtualAccountRecord } from '../../core/business/bank/BankInforScrollView';
import type { RootState } from '../../modules/Runner';
import type { UserState } from '../../modules/user';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { accountsOf, type IdValue } from './orderRules';

export interface TransferBankParams {
  /** The order's id, or the order's id, "." and a period number. */
  orderId?: IdValue;
}

export interface ScreenTransferBankProps {
  route?: { params?: TransferBankParams | null };
}

// Read by key: the transfer screen is mounted by the tree without a screen factory.
const userSlice = (state: RootState) => state.user as Partial<UserState> | undefined;

/**
 * Where to transfer an order's payment: the order's accounts and the note the transfer must
 * carry. The accounts come with the order check; this screen loads nothing.
 */
export function ScreenTransferBank({ route }: ScreenTransferBankProps) {
  const phone = useSelector((state: RootState) => userSlice(state)?.userProfile?.phone ?? null);
  const accounts = useSelector(
    (state: RootState) =>
      (userSlice(state)?.virtualAccount ?? null) as readonly VirtualAccountRecord[] | null,
  );
  const shown = accountsOf(accounts, route?.params?.orderId);
  return (
    <VLTPage title={Strings.BANK} noScroll noPadding backgroundContent={Theme.color.neutralLight}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BankInforScrollView userPhone={phone} virtualAccounts={shown} />
        <View style={styles.end} />
      </ScrollView>
    </VLTPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24 },
  end: { height: 30 },
});
