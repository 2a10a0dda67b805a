/*
 * Draws the shared reminder banner inside a rounded, shadowed card with `showBanner` fixed on, so
 * the caller passes only the order data and decides by mounting it whether a reminder shows.
 */
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { RemindBanner, type RemindBannerProps } from '../../core/business/order/RemindBanner';

/** The open order's reminder on the home tab, on its own card. */
export function HomeReminder({ data }: Pick<RemindBannerProps, 'data'>) {
  return (
    <View style={styles.card}>
      <RemindBanner data={data} showBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: Theme.margin.large,
    borderRadius: Theme.borderRadius.large,
    backgroundColor: Theme.color.neutralLight,
    overflow: 'hidden',
    ...Theme.feedShadow(),
  },
});
