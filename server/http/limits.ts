/** Lengths in UTF-16 code units, the unit the app cuts its texts in. */
export const LIMITS = {
  messageText: 500,
  name: 100,
  personality: 4000,
  messageMeta: 100,
  appName: 100,
  reportContent: 10000,
  bodyBytes: 128 * 1024,
} as const;
