import { Text, View } from 'react-native';
import { productStyles as styles } from './productStyles';

export interface SpecificationProps {
  label?: string;
  value?: string;
  /** A lightly shaded row; the text weight stays as it is. */
  isBold?: boolean;
}

/** One row of the specification table: the label left, the value right, half the width each. */
export function Specification({ label = '', value = '', isBold = false }: SpecificationProps) {
  return (
    <View style={[styles.specificationRow, isBold && styles.specificationShaded]}>
      <Text style={styles.specificationLabel}>{label}</Text>
      <Text style={styles.specificationValue}>{value}</Text>
    </View>
  );
}
