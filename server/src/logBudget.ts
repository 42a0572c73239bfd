/** How many lines a client may have written at once, and how fast its allowance comes back. */
export interface LogBudgetRate {
  burst: number;
  perSecond: number;
}

interface Bucket {
  lines: number;
  updatedAt: number;
  leftOut: number;
}

export type LineDecision = { write: true; leftOutBefore: number } | { write: false };

/**
 * A token bucket of log lines per client address: a client that sends bad requests by the
 * thousand gets a few lines a second, and the next line it gets says how many were left out.
 */
export class LogBudget {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly rate: LogBudgetRate,
    private readonly now: () => number = () => performance.now(),
  ) {}

  take(client: string): LineDecision {
    const now = this.now();
    const bucket = this.buckets.get(client) ?? {
      lines: this.rate.burst,
      updatedAt: now,
      leftOut: 0,
    };
    bucket.lines = Math.min(
      this.rate.burst,
      bucket.lines + ((now - bucket.updatedAt) / 1000) * this.rate.perSecond,
    );
    bucket.updatedAt = now;
    this.buckets.set(client, bucket);
    if (bucket.lines < 1) {
      bucket.leftOut += 1;
      return { write: false };
    }
    bucket.lines -= 1;
    const leftOutBefore = bucket.leftOut;
    bucket.leftOut = 0;
    return { write: true, leftOutBefore };
  }

  /**
   * Forgets the clients whose allowance has come back whole, so that the map does not grow with
   * every address ever seen; returns those that had lines left out, which nothing else would tell.
   */
  forgetIdle(): { client: string; leftOut: number }[] {
    const now = this.now();
    const refillMs = (this.rate.burst / this.rate.perSecond) * 1000;
    const unreported: { client: string; leftOut: number }[] = [];
    for (const [client, bucket] of this.buckets) {
      if (now - bucket.updatedAt < refillMs) continue;
      this.buckets.delete(client);
      if (bucket.leftOut > 0) unreported.push({ client, leftOut: bucket.leftOut });
    }
    return unreported;
  }
}
