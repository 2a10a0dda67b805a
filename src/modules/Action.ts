export interface ActionValue<P = unknown> {
  type: string;
  error?: true;
  payload?: P;
}

/** Answers one action by returning the next slice state, or nothing to keep it. */
export type ReducerFragment<S> = (state: S, action: ActionValue) => S | void;

export type SliceReducer<S> = (state: S | undefined, action: ActionValue) => S;

export type InitialFactory<S> = (() => S) & { readonly [INITIAL]: true };

const INITIAL: unique symbol = Symbol('initial');

function isInitialFactory(value: unknown): value is InitialFactory<unknown> {
  return typeof value === 'function' && (value as { [INITIAL]?: boolean })[INITIAL] === true;
}

/** One kind of action, named by its type string. */
export class Action<P = unknown> {
  readonly type: string;
  readonly error: boolean;

  constructor(type: string, error?: unknown) {
    this.type = type;
    this.error = Boolean(error);
  }

  create(...args: [payload?: P]): ActionValue<P> {
    const action: ActionValue<P> = { type: this.type };
    if (this.error) action.error = true;
    if (args.length > 0) action.payload = args[0];
    return action;
  }

  bindCreator<R>(dispatch: (action: ActionValue<P>) => R): (payload?: P) => R {
    return (...args: [payload?: P]) => dispatch(this.create(...args));
  }

  /** A fragment that hands this kind's payload, never the whole action, to the handler. */
  on<S>(handler: (state: S, payload: P) => S | void): ReducerFragment<S> {
    return (state, action) => {
      if (action.type === this.type) return handler(state, action.payload as P);
      return undefined;
    };
  }

  /** Marks a factory as a slice's initial value, or wraps a value in a marked factory. */
  static initial<S>(value: S | (() => S)): InitialFactory<S> {
    const factory = (typeof value === 'function' ? value : () => value) as () => S;
    Object.defineProperty(factory, INITIAL, {
      value: true,
      enumerable: false,
      writable: false,
    });
    return factory as InitialFactory<S>;
  }

  /**
   * Builds a slice reducer from an optional sub-key, a marked initial factory and fragments.
   * Fragments run in order, each on the previous one's result; none runs while the
   * state is absent, which gives the initial value instead.
   */
  static createReducer<S = unknown>(...args: unknown[]): SliceReducer<S> {
    const rest = [...args];
    let subKey: string | undefined;
    if (rest.length > 0 && typeof rest[0] !== 'function') {
      const first = rest.shift();
      if (typeof first === 'string') subKey = first;
    }
    const marked = rest.find(isInitialFactory) as InitialFactory<S> | undefined;
    const initialFactory = marked ?? (() => ({}) as S);
    const fragments = rest.filter(
      (item): item is ReducerFragment<S> => typeof item === 'function' && !isInitialFactory(item),
    );

    return (state, action) => {
      // A slice that a fragment emptied to null holds no part under the sub-key either.
      const given = (state ?? undefined) as Record<string, unknown> | undefined;
      const working =
        subKey === undefined ? state : given === undefined ? undefined : (given[subKey] as S);
      let result: S;
      if (working === undefined) {
        result = initialFactory();
      } else {
        result = working;
        for (const fragment of fragments) {
          const next = fragment(result, action);
          if (next !== undefined) result = next;
        }
      }
      if (subKey === undefined) return result;
      if (given === undefined) return result;
      return { ...given, [subKey]: result } as S;
    };
  }
}
