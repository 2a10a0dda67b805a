import { Text, View } from 'react-native';
import { HtmlView } from '../../../components/VLTKit';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import type { Product } from './productFormula';
import { productStyles as styles } from './productStyles';
import { Specification } from './Specification';

/** What a technical details row shows for a value the merchant left out. */
export const NO_DETAIL = 'Không';
const YEARS = ' năm';

/** A technical detail as shown: "Không" for an empty, 0 or absent one. */
export function detailValue(value: unknown, suffix = ''): string {
  if (value === undefined || value === null || value === 0) return NO_DETAIL;
  const text = String(value);
  if (text.trim() === '' || text.trim() === '0') return NO_DETAIL;
  return `${text}${suffix}`;
}

export interface ProductDescribeProps {
  product: Product | null | undefined;
  /** The product is the configured partner's, whose products carry the table. */
  showDetails: boolean;
}

/** The describe tab: the technical details table, then the merchant's description. */
export function ProductDescribe({ product, showDetails }: ProductDescribeProps) {
  const description = product?.description;
  const hasDescription = typeof description === 'string' && description.trim() !== '';
  return (
    <View>
      <View style={styles.thinSeparator} />
      {showDetails ? (
        <View>
          <Text style={styles.sectionTitle}>{Strings.SPECIFICATION}</Text>
          <Specification
            label={Strings.PRODUCT_TYPE}
            value={detailValue(product?.product_type)}
            isBold
          />
          <Specification label={Strings.HARDNESS} value={detailValue(product?.comfort)} />
          <Specification label={Strings.MATERIAL} value={detailValue(product?.material)} isBold />
          <Specification label={Strings.CHARACTERISTIC} value={detailValue(product?.feature)} />
          <Specification
            label={Strings.WARRANTY}
            value={detailValue(product?.warranty, YEARS)}
            isBold
          />
          <View style={styles.thinSeparator} />
        </View>
      ) : null}
      {hasDescription ? (
        <View>
          <Text style={styles.sectionTitle}>{Strings.DESCRIBE}</Text>
          <View style={styles.description}>
            <HtmlView html={description} width={ScreenMetrics.width - 32} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
