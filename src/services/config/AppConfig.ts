/** The one timing setting: also how long the loading indicator stays up by itself. */
export const AppConfig = {
  requestTimeout: 30000,
} as const;
