export interface MessageTime {
  /** Local date and time in the device's conventions. */
  date: string;
  /** "2026-01-31T09:15:00.000Z" */
  dateIso: string;
}

export function messageTimeNow(now: Date = new Date()): MessageTime {
  return { date: now.toLocaleString(), dateIso: now.toISOString() };
}
