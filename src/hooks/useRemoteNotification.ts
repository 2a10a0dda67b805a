import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { dynamicLinks, type ReceivedLink } from '../platform/dynamicLinks';
import { HomeStackReady } from '../services/HomeStackReady';
import { PushNotificationHelper } from './PushNotificationHelper';

/**
 * Hands the link that opened the app, and every later one, to the link routing. A link is
 * routed only once the home stack is shown: the screens it opens live there, and asking for
 * them earlier would be lost.
 */
export function useRemoteNotification(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    let mounted = true;
    // A paid order changes what the user may do next: the order check is fetched again.
    const onPaid = () => {
      dispatch({ type: 'getCheckOrder' });
    };
    const route = (link: ReceivedLink | null) => {
      if (!link) return;
      if (HomeStackReady.isReady) {
        void PushNotificationHelper.receiveLinks(link, onPaid);
        return;
      }
      void HomeStackReady.whenReady().then(() => {
        if (mounted) return PushNotificationHelper.receiveLinks(link, onPaid);
        return undefined;
      });
    };
    dynamicLinks.getInitialLink().then(route, () => undefined);
    const removeListener = dynamicLinks.onLink(route);
    return () => {
      mounted = false;
      removeListener();
    };
  }, [dispatch]);
}
