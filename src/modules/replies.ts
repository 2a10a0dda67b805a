/** The reply tests the workers use; a reply is what an endpoint group hands back. */
export interface ReplyLike {
  status?: number;
  data?: { success?: boolean; data?: unknown } | null;
}

/** The body says the back end did what was asked. */
export function succeeded(reply: unknown): boolean {
  return (reply as ReplyLike | undefined)?.data?.success === true;
}

/** Status exactly 200 and a body that says success. */
export function succeededWith200(reply: unknown): boolean {
  return (reply as ReplyLike | undefined)?.status === 200 && succeeded(reply);
}

/** The payload of a reply body, or undefined when it has none. */
export function payloadOf<T>(reply: unknown): T | undefined {
  const data = (reply as ReplyLike | undefined)?.data?.data;
  return (data ?? undefined) as T | undefined;
}
