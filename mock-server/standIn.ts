import type { State } from './records';

// What the parts of the stand-in see of the back end that holds them, so that none of them
// imports the back end: it imports them, to build them.

/** The stand-in's clock, which a test may move on. */
export interface Clock {
  now(): Date;
}

/** The back end's records; a reset replaces them, so each reading goes through the holder. */
export interface RecordHolder {
  readonly state: State;
}

/** What tells the user a request's access token signs in. */
export interface SignIns extends RecordHolder {
  readonly sessions: { userFor(token: string): number | null };
}
