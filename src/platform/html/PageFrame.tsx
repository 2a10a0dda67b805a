import type { CSSProperties } from 'react';

export interface PageFrameProps {
  /** An http(s) address; the caller has checked it. */
  uri: string;
  title: string;
  width: number | string;
  height: number | string;
  onLoad?: () => void;
}

// An outside page runs in a sandbox without the app's origin: its script cannot reach the
// app's storage, cookies or page, open dialogs or navigate the app; links it opens go to a
// new context of their own.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser's frame for a page of another site, drawn in place. */
export function PageFrame({ uri, title, width, height, onLoad }: PageFrameProps) {
  const style: CSSProperties = { border: 0, width, height, display: 'block' };
  return (
    <iframe
      src={uri}
      title={title}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      loading="lazy"
      style={style}
      onLoad={onLoad}
    />
  );
}
