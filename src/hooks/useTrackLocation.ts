import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { PermissionService } from '../services/PermissionService';

/** Reads the position once at start, so the home tab can show merchants nearby. */
export function useTrackLocation(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    PermissionService.requestUserLocation(
      (position) => {
        dispatch({ type: 'getGeolocation', payload: position });
        const { latitude, longitude } = position.coords;
        dispatch({ type: 'getSuggestionByDistance', payload: { latitude, longitude } });
      },
      // Refused or no position: suggestions without a point, at once.
      () => {
        dispatch({ type: 'getSuggestionByDistance', payload: null });
      },
      true,
    );
  }, [dispatch]);
}
