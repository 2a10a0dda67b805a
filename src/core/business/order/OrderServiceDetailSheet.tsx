import { StyleSheet, Text } from 'react-native';
import { Theme } from '../../../components/Theme';
import { VLTModal } from '../../../components/VLTModal';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

/** The fee the modal explains. */
export const SERVICE_FEE_KEY = 'service_fee';

export interface OrderServiceDetailSheetProps {
  /** The fee to explain; nothing is shown while it is empty. */
  fee?: string | null;
  /** Sets the fee to explain; the modal calls it with nothing to close. */
  openFee?: (fee?: string) => void;
}

/** A modal that explains a fee of the plan: for now only the service fee has a text. */
export function OrderServiceDetailSheet({ fee, openFee }: OrderServiceDetailSheetProps) {
  if (!fee) return null;
  const known = fee === SERVICE_FEE_KEY;
  return (
    <VLTModal
      title={known ? Strings.SERVICE_FEE : ''}
      subcribe={<Text style={styles.body}>{known ? Strings.SERVICE_FEE_SUBSCRIBE : ''}</Text>}
      subButton={{ title: Strings.CLOSE, color: 'purple', onPress: () => openFee?.(undefined) }}
    />
  );
}

const styles = StyleSheet.create({
  body: { ...Theme.font.semiMedium, color: Theme.color.neutralDark70, textAlign: 'center' },
});
