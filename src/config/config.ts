/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is read by its
 * full name, so every setting is read here once, by name.
 */
const DEFAULT_STUB_BASE_URL = 'http://127.0.0.1:8787/home';

export const Config = {
  /** The service's origin followed by "/home"; the stand-in service when unset. */
  baseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_STUB_BASE_URL,
  /** The product's display name, the app's system title. */
  appName: process.env.EXPO_PUBLIC_APP_NAME || 'Quiral',
  /** Request and reply logging: development builds only, unless switched on explicitly. */
  debugLog: (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEBUG_LOG === '1',
  /** Time-outs of every backend call, in milliseconds. */
  connectTimeout: 5000,
  receiveTimeout: 5000,
} as const;
