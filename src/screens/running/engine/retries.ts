/** How the run tries a request again: after each retry delay, unless the sign-in has lapsed. */

export const defaultRetryDelaysMs = [1000, 3000] as const;

/** The client's answer once the sign-in has lapsed: nothing is tried again. */
export const signedOut = '_authenticationError';

/**
 * `attempt` (given its number, from 0), tried again after each of `delays` until it answers ok, the
 * sign-in has lapsed, the delays have run out or `stop` takes its answer; the last answer. `wait`
 * is the pause between two tries (a scope's, so that its close ends it).
 */
export async function withRetries<R extends { ok: boolean; message?: string }>(
  delays: readonly number[],
  wait: (ms: number) => Promise<void>,
  attempt: (n: number) => Promise<R>,
  stop: (answer: R) => boolean = () => false,
): Promise<R> {
  for (let n = 0; ; n++) {
    const answer = await attempt(n);
    if (answer.ok || answer.message === signedOut || n >= delays.length || stop(answer)) {
      return answer;
    }
    await wait(delays[n]);
  }
}
