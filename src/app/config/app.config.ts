/** Put in by the build, from the environment. See scripts/lib/build-settings.ts. */
declare const BUILD_SETTINGS: { apiUrl: string; socketUrl: string; hasFirebase: boolean };

export const AppConfig = {
  apiUrl: BUILD_SETTINGS.apiUrl,
  socketUrl: BUILD_SETTINGS.socketUrl,
  hasFirebase: BUILD_SETTINGS.hasFirebase,
  /** Milliseconds. */
  apiCallTimeOut: 10_000,
} as const;
