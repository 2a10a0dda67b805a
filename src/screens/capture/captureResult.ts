/** A picture address handed back by the camera; an empty or blank one means the upload failed. */
export function isPictureAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/** A callback of the route params, or nothing when the opener gave none. */
export function callbackOf<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}
