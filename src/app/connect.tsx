import { memo, useMemo, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

type Props = Record<string, unknown>;

const NOTHING = {};
const readNothing = () => NOTHING;

/**
 * A screen drawn with what it reads from the store and the calls it makes: the store's part
 * is read again on every change and the screen redrawn only when one of its values changed,
 * the calls are made once per store, and the screen's own props come first, overridden by
 * both. Without calls the screen gets `dispatch`; without a store part it reads nothing.
 */
export function connect<
  StateProps extends object,
  DispatchProps extends object = { dispatch: Dispatch<UnknownAction> },
>(
  mapState: ((state: never) => StateProps) | null,
  mapDispatch?: (dispatch: never) => DispatchProps,
) {
  return function connectScreen<Own>(Screen: ComponentType<Own>) {
    const Drawn = memo(Screen as ComponentType<Props>);
    function Connected(props: object) {
      const read = useSelector(
        (mapState ?? readNothing) as (state: unknown) => StateProps,
        shallowEqual,
      );
      const dispatch = useDispatch<Dispatch<UnknownAction>>();
      const calls = useMemo(
        () =>
          mapDispatch ? (mapDispatch as (d: unknown) => DispatchProps)(dispatch) : { dispatch },
        [dispatch],
      );
      return <Drawn {...(props as Props)} {...(read as Props)} {...(calls as Props)} />;
    }
    Connected.displayName = `Connected(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return memo(Connected) as unknown as ComponentType<
      Omit<Own, keyof StateProps | keyof DispatchProps> & Partial<Own>
    >;
  };
}
