export interface ApiConfig {
  /** Scheme and host of the conversation service, no trailing slash. */
  apiUrl: string;
  /** Sent as "X-API-KEY"; never logged. */
  apiKey: string;
}

// Expo inlines EXPO_PUBLIC_* variables into the bundle at build time; they must be read with
// these literal names for that to happen.
export function getApiConfig(): ApiConfig {
  return {
    apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
    apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  };
}
