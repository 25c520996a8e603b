const DAY_MS = 24 * 60 * 60 * 1000;

export interface ReportQuota {
  /** Counts one report for the address; the seconds until it may send again when refused. */
  take(address: string, now?: number): { allowed: true } | { allowed: false; retryAfterS: number };
}

/**
 * Reports per client address per UTC day. The counts live in memory and start again at midnight
 * UTC (and on a restart): the map only ever holds the addresses that reported today, each of
 * which has stored far more in the database than its entry weighs here.
 */
export function createReportQuota(perDay: number): ReportQuota {
  let day = -1;
  let counts = new Map<string, number>();
  return {
    take(address, now = Date.now()) {
      const today = Math.floor(now / DAY_MS);
      if (today !== day) {
        day = today;
        counts = new Map();
      }
      const used = counts.get(address) ?? 0;
      if (used >= perDay) {
        return { allowed: false, retryAfterS: Math.ceil(((today + 1) * DAY_MS - now) / 1000) };
      }
      counts.set(address, used + 1);
      return { allowed: true };
    },
  };
}
