// The app-wide overlays the root draws around the navigation tree.
export { ForceUpdate } from './ForceUpdate';
export { InAppMessageModal } from './InAppMessageModal';
export { NetworkMessage } from './NetworkMessage';
