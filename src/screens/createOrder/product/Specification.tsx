import { Text, View } from 'react-native';
import { productStyles as styles } from './productStyles';

export interface SpecificationProps {
  label?: string;
  value?: string;
  /** A lightly shaded row; the text weight stays as it is. */
  isBold?: boolean;
}

/** One row of the technical details table: the label left, the value right, half the width each. */
export function Specification({ label = '', value = '', isBold = false }: SpecificationProps) {
  return (
    <View style={[styles.detailRow, isBold && styles.detailShaded]}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}
