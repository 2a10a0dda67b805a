import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

interface GalleryState {
  toastMessage: string | null;
}

// The network watch of a page dispatches into the app's store; the gallery keeps only its toast.
function reducer(
  state: GalleryState = { toastMessage: null },
  action: Action & { payload?: unknown },
) {
  if (action.type === 'messaging') return { toastMessage: String(action.payload) };
  if (action.type === 'clearMessaging') return { toastMessage: null };
  return state;
}

const store = legacy_createStore(reducer);

/** The store a gallery section's pages run in. */
export function GalleryStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
