import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { PushNotificationHelper } from '../PushNotificationHelper';

/** Hands the link that opened the app, and every later one, to the link routing. */
export function useRemoteNotification(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    // A paid order changes what the user may do next: the order check is fetched again.
    const onPaid = () => {
      dispatch({ type: 'getCheckOrder' });
    };
    dynamicLinks.getInitialLink().then(
      (link) => PushNotificationHelper.receiveLinks(link, onPaid),
      () => undefined,
    );
    return dynamicLinks.onLink((link) => {
      void PushNotificationHelper.receiveLinks(link, onPaid);
    });
  }, [dispatch]);
}
