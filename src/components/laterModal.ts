import { loadOnce } from '../shared/utils/loadOnce';
import { lazyComponent } from './lazyComponent';

/**
 * The dialog as the first screens and the root show it, only now and then (an update prompt,
 * a pushed message, the passcode invitation): its code, with the page's window layer, comes
 * apart from the first download. Once loaded it opens at once.
 */
export const laterModalCode = loadOnce(() =>
  import('./VLTModal').then((module) => module.VLTModal),
);

export const LaterModal = lazyComponent(laterModalCode);
