/**
 * The bodies of the create-order steps, by the names the create-order screen takes them
 * under. The product step is here; the bodies of the later steps join it.
 */
export { ProductDetailScreen } from './product/ProductDetailScreen';
