import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { APIGroups } from '../api/APIGroups';
import { succeededWith200 } from '../modules/replies';

/** Loads the membership settings into the store once, when the navigation tree mounts. */
export function useMembership(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    APIGroups.MembershipAPI.checkSetting().then(
      (reply) => {
        if (!succeededWith200(reply)) return;
        dispatch({ type: 'membershipCheckSetting', payload: reply.data.data });
      },
      // The settings stay as they were.
      () => undefined,
    );
  }, [dispatch]);
}
