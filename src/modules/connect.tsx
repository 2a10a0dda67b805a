import { memo, useMemo, useRef, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

type Props = Record<string, unknown>;

/** Wraps a screen: its props less those the store and the calls give. */
type Connector<StateProps, DispatchProps> = <Own>(
  Screen: ComponentType<Own>,
) => ComponentType<Omit<Own, keyof StateProps | keyof DispatchProps> & Partial<Own>>;

const NOTHING = {};
const readNothing = () => NOTHING;

/**
 * A screen drawn with what it reads from the store and the calls it makes: the store's part
 * is read again on every change and the screen redrawn only when one of its values changed,
 * the calls are made once per store, and the screen's own props come first, overridden by
 * both. Without calls the screen gets `dispatch`; without a store part it reads nothing. A
 * store part that answers a function is made once per screen drawn.
 */
export function connect<
  StateProps extends object,
  DispatchProps extends object = { dispatch: Dispatch<UnknownAction> },
>(
  mapState: () => (state: never) => StateProps,
  mapDispatch?: (dispatch: never) => DispatchProps,
): Connector<StateProps, DispatchProps>;
export function connect<
  StateProps extends object,
  DispatchProps extends object = { dispatch: Dispatch<UnknownAction> },
>(
  mapState: ((state: never) => StateProps) | null,
  mapDispatch?: (dispatch: never) => DispatchProps,
): Connector<StateProps, DispatchProps>;
export function connect<StateProps extends object, DispatchProps extends object>(
  mapState: ((state: never) => unknown) | null,
  mapDispatch?: (dispatch: never) => DispatchProps,
): Connector<StateProps, DispatchProps> {
  return function connectScreen<Own>(Screen: ComponentType<Own>) {
    const Drawn = memo(Screen as ComponentType<Props>);
    function Connected(props: object) {
      // A part that answers a function on its first read is made per screen: that function
      // reads the store from then on.
      const reader = useRef<((state: unknown) => StateProps) | null>(null);
      const read = useSelector((state: unknown) => {
        if (reader.current) return reader.current(state);
        const given = (mapState ?? readNothing) as (state: unknown) => unknown;
        const first = given(state);
        if (typeof first !== 'function') {
          reader.current = given as (state: unknown) => StateProps;
          return first as StateProps;
        }
        reader.current = first as (state: unknown) => StateProps;
        return reader.current(state);
      }, shallowEqual);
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
