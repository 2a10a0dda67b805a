import { StyleSheet, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { VLTCardLine } from '../../../components/VLTCardLine';
import { money, type AmountValue } from '../wholeDong';

/** One line of a product's computed discount. */
export interface DiscountDetail {
  name?: string | null;
  value?: AmountValue;
  [field: string]: unknown;
}

/** The discount computed for a product. */
export interface ProductDiscountRecord {
  total_discount?: AmountValue;
  details?: readonly DiscountDetail[] | null;
  [field: string]: unknown;
}

export interface DiscountCollapseProps {
  data?: ProductDiscountRecord | null;
}

/** The discount lines of a product: each programme's name and what it takes off. */
export function DiscountCollapse({ data }: DiscountCollapseProps) {
  const details = Array.isArray(data?.details) ? (data?.details as readonly DiscountDetail[]) : [];
  if (details.length === 0) return null;
  return (
    <View>
      {details.map((detail, index) => (
        <VLTCardLine
          key={index}
          leftTitle={{ label: detail.name ?? '', style: styles.name }}
          rightTitle={{ label: `-${money(detail.value)}`, style: styles.value }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: Theme.color.accentGreen },
  value: {
    color: Theme.color.accentGreen,
    fontWeight: '600',
    fontFamily: Theme.font.normalBold.fontFamily,
  },
});
