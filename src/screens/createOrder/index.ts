/**
 * The bodies of the create-order steps, by the names the create-order screen takes them
 * under.
 */
export { ProductDetailScreen } from './product/ProductDetailScreen';
export { OCRVerificationScreen } from './steps/OCRVerificationScreen';
export { ContractsScreen } from './steps/ContractsScreen';
export { CompletedOrderScreen } from './steps/CompletedOrderScreen';
export { RequestLoginSheet } from './steps/RequestLoginSheet';
