import type { Action, ReducerFragment } from '../Action';
import type { Merchant, MerchantState, MerchantSuggestion } from './types';

/** Merchants suggested near the device's position or at a place the user chose. */
export type SuggestionsPart = MerchantState['suggestions'];

/** The keys of a slice that hold a suggestion part. */
type PartKey<S> = {
  [K in keyof S]: S[K] extends SuggestionsPart ? K : never;
}[keyof S] &
  string;

/** An action kind the handlers answer; the request payloads are each module's own. */
type Answered<P> = Pick<Action<P>, 'on'>;

export interface SuggestionActions {
  byDistance: Answered<unknown>;
  byDistanceSuccess: Answered<MerchantSuggestion>;
  byDistanceFailed: Answered<undefined>;
  /** The payload is the chosen place's id. */
  byLocation: Answered<unknown>;
  byLocationSuccess: Answered<Merchant[]>;
  byLocationFailed: Answered<undefined>;
}

/** The six handlers of the suggestion part kept under `key` of a slice. */
export function suggestionHandlers<S>(
  key: PartKey<S>,
  actions: SuggestionActions,
): ReducerFragment<S>[] {
  const part = (state: S) => state[key] as SuggestionsPart;
  const write = (state: S, next: SuggestionsPart): S => ({ ...state, [key]: next });
  const change = (state: S, fields: Partial<SuggestionsPart>): S =>
    write(state, { ...part(state), ...fields });
  return [
    actions.byDistance.on<S>((state) => change(state, { loading: true, useUserLocation: true })),
    actions.byDistanceSuccess.on<S>((state, found) =>
      write(state, {
        loading: false,
        useUserLocation: true,
        locations: found.locations ?? [],
        destination: found.destination ?? null,
        merchants: found.merchants ?? [],
      }),
    ),
    actions.byDistanceFailed.on<S>((state) => change(state, { loading: false })),
    actions.byLocation.on<S>((state, placeId) => {
      // Places come as the server sent them; an absent entry names no place.
      const place = part(state).locations.find((location) => location?.id === placeId);
      return change(state, {
        loading: true,
        useUserLocation: false,
        destination: place ? (place.name ?? null) : part(state).destination,
      });
    }),
    actions.byLocationSuccess.on<S>((state, merchants) =>
      change(state, { loading: false, merchants, useUserLocation: false }),
    ),
    actions.byLocationFailed.on<S>((state) => change(state, { loading: false })),
  ];
}
