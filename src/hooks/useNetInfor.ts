import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { netInfo } from '../platform/netInfo';
import { Strings } from '../shared/Strings';

type NetworkWatch = 'connected' | 'lost' | 'reconnected';

/**
 * Watches the connection while the calling screen is shown: a loss puts the lost-connection
 * text in the toast, and the return after a loss clears it and runs the latest `onReconnect`.
 */
export function useNetInfor(onReconnect?: () => void): void {
  const dispatch = useDispatch();
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });

  useEffect(() => {
    // Each use judges the reports by its own state, which starts afresh on every mount.
    let watch: NetworkWatch = 'connected';
    return netInfo.addEventListener((report) => {
      if (report.isConnected !== true) {
        watch = 'lost';
        dispatch({ type: 'messaging', payload: Strings.ALERT_INTERNET_CONNECTION });
        return;
      }
      if (watch !== 'lost') return;
      watch = 'reconnected';
      dispatch({ type: 'clearMessaging' });
      latest.current?.();
    });
  }, [dispatch]);
}
