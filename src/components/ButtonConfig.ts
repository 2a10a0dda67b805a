import type { VLTButtonProps } from './VLTButton';

/**
 * The props of a button that a container (the bottom bar, the modal) draws itself. The
 * container supplies its own default look and colour; the bottom bar passes every field on,
 * the modal reads only `title`, `onPress`, `disabled`, `variant` and `color`.
 */
export type ButtonConfig = VLTButtonProps;
