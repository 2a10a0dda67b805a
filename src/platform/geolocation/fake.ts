/*
 * Answers location requests from a script instead of a device. Requests are recorded first; a
 * position request then gets the current outcome or, while there is none, is put aside for
 * `answerPending`. Setting a new outcome affects later requests only: those already put aside keep
 * waiting.
 */
import type {
  GeoError,
  GeoOptions,
  GeoPosition,
  GeolocationService,
  LocationAuthorization,
  LocationAuthorizationLevel,
} from './types';

type Outcome = { position: GeoPosition } | { error: GeoError };

export interface FakeGeolocation extends GeolocationService {
  /** Options of every position request, in order. */
  positionRequests: Array<GeoOptions | undefined>;
  authorizationRequests: LocationAuthorizationLevel[];
  /** Later requests answer with this position. */
  givePosition(latitude: number, longitude: number): void;
  /** Later requests fail with this error. */
  giveError(error: GeoError): void;
  /** Later requests wait until `answerPending` is called. */
  holdAnswers(): void;
  answerPending(outcome: Outcome): void;
  /** What `requestAuthorization` answers. */
  authorize(answer: LocationAuthorization): void;
}

export function positionAt(latitude: number, longitude: number): GeoPosition {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 10,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
}

export function fakeGeolocation(): FakeGeolocation {
  // Without any setup, position requests succeed and authorization is granted.
  let outcome: Outcome | undefined = { position: positionAt(10.7769, 106.7009) };
  let authorization: LocationAuthorization = 'granted';
  const pending: Array<(outcome: Outcome) => void> = [];

  const fake: FakeGeolocation = {
    positionRequests: [],
    authorizationRequests: [],
    async requestAuthorization(level) {
      fake.authorizationRequests.push(level);
      return authorization;
    },
    getCurrentPosition(onPosition, onError, options) {
      fake.positionRequests.push(options);
      const answer = (result: Outcome) => {
        if ('position' in result) onPosition(result.position);
        else onError?.(result.error);
      };
      // A real service answers later, never inside the call.
      if (outcome) {
        // Taken now, so changing the outcome before the microtask runs does not alter this
        // request's answer.
        const scripted = outcome;
        queueMicrotask(() => answer(scripted));
      } else pending.push(answer);
    },
    givePosition(latitude, longitude) {
      outcome = { position: positionAt(latitude, longitude) };
    },
    giveError(error) {
      outcome = { error };
    },
    holdAnswers() {
      // Requests already queued as microtasks still get their answer; only new ones are held.
      outcome = undefined;
    },
    answerPending(result) {
      // `splice(0)` empties the list before any callback runs, so each request is answered once,
      // and one made from a callback while answers are held waits for the next call.
      for (const answer of pending.splice(0)) answer(result);
    },
    authorize(answer) {
      authorization = answer;
    },
  };
  return fake;
}
