export type ChatRole = 'user' | 'model';

/** One message; histories list the newest first. */
export interface ChatMessage {
  id: string;
  text: string;
  /** Local date-and-time text in the device's conventions. */
  date: string;
  /** ISO-8601 UTC with milliseconds ("2026-01-31T09:15:00.000Z"): the key for ordering in time. */
  dateIso: string;
  role: ChatRole | string;
}

export interface UserSettings {
  userName: string;
  genderIndex: null | unknown;
}
