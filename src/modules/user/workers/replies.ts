import { succeeded, succeededWith200 } from '../../replies';

/** How the user workers read replies and failures of the REST client. */

export interface Reply<B = unknown> {
  status?: number;
  data?: B;
}

export interface Body<D = unknown> {
  success?: boolean;
  data?: D;
  [field: string]: unknown;
}

/** A reply came, it has a body, and the body says the back end did what was asked. */
export function bodyOf<D>(reply: Reply<Body<D>> | null | undefined): Body<D> | undefined {
  return succeeded(reply) ? reply!.data : undefined;
}

/** As `bodyOf`, and the status is exactly 200: a 201 counts as a failure. */
export function okBodyOf<D>(reply: Reply<Body<D>> | null | undefined): Body<D> | undefined {
  return succeededWith200(reply) ? reply!.data : undefined;
}

/** The `error` record of a failed reply's body, when the failure carries a reply. */
export function failureError(failure: unknown): Record<string, unknown> | undefined {
  const response = (failure as { response?: { data?: unknown } } | null | undefined)?.response;
  const error = (response?.data as { error?: unknown } | null | undefined)?.error;
  return error && typeof error === 'object' ? (error as Record<string, unknown>) : undefined;
}

/** Wraps a callback so that one worker run calls it at most once, and not at all when absent. */
export function once<A extends unknown[]>(callback: ((...args: A) => void) | undefined) {
  let called = false;
  return (...args: A): void => {
    if (called || typeof callback !== 'function') return;
    called = true;
    callback(...args);
  };
}

/**
 * As `once`, for the callback that ends a run: a failure raised by the screen's own callback
 * is dropped here, since nothing is left to report it to and it would otherwise stop every
 * other watcher of the module.
 */
export function lastly<A extends unknown[]>(callback: ((...args: A) => void) | undefined) {
  const call = once(callback);
  return (...args: A): void => {
    try {
      call(...args);
    } catch {
      // The screen's fault; the worker has nothing further to do.
    }
  };
}
