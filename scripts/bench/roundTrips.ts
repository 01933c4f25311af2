// How many backend round trips one request had to wait for: the longest chain of requests
// that each started only after the one before it had been answered.

export interface TimedRequest {
  /** What the bench prints, e.g. "GET api/member/profile". */
  label: string;
  /** Milliseconds since the page started loading. */
  start: number;
  end: number;
}

/**
 * The longest chain of requests ending with `target`, in order, where each one started after
 * its predecessor had ended. Its length is the number of round trips `target` waited for.
 */
export function longestChain(
  requests: readonly TimedRequest[],
  target: TimedRequest,
): TimedRequest[] {
  const chains = new Map<TimedRequest, TimedRequest[]>();
  const chainTo = (request: TimedRequest): TimedRequest[] => {
    const known = chains.get(request);
    if (known) return known;
    let best: TimedRequest[] = [];
    for (const before of requests) {
      if (before.start >= request.start || before.end > request.start) continue;
      const chain = chainTo(before);
      // Of equally long chains, the one answered last is the one that held the request back.
      const last = best[best.length - 1];
      if (
        chain.length > best.length ||
        (chain.length === best.length && last && before.end > last.end)
      )
        best = chain;
    }
    const chain = [...best, request];
    chains.set(request, chain);
    return chain;
  };
  return chainTo(target);
}
