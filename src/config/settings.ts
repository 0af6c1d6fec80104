/**
 * Build settings. Each value is read from an `EXPO_PUBLIC_*` variable at export time, so a build for the
 * stand-in server differs from a store build only in its environment; the defaults are the production values.
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when each variable is written out in full, which is why
 * every read below names its variable literally.
 */

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function pickPort(value: string | undefined): number | undefined {
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
}

export type EnvironmentName = 'development' | 'staging' | 'production';

const developmentRealtime = {
  appId: pick(process.env.EXPO_PUBLIC_PUSHER_APP_ID_DEVELOPMENT, '1734019'),
  appKey: pick(process.env.EXPO_PUBLIC_PUSHER_APP_KEY_DEVELOPMENT, 'a83d5f0c7e2b9146d0fe'),
  cluster: pick(process.env.EXPO_PUBLIC_PUSHER_CLUSTER_DEVELOPMENT, 'mt1'),
};

export const settings = {
  apiBaseUrls: {
    development: pick(process.env.EXPO_PUBLIC_API_URL_DEVELOPMENT, 'https://dev-api.kolvara.com'),
    staging: pick(process.env.EXPO_PUBLIC_API_URL_STAGING, 'https://staging-api.kolvara.com'),
    production: pick(process.env.EXPO_PUBLIC_API_URL_PRODUCTION, 'https://api.kolvara.com'),
  },
  /** The environment whose base URL the app talks to. Store builds always take production. */
  environment: 'production' as EnvironmentName,
  /** The realtime service app of each environment; staging shares development's unless told otherwise. */
  realtime: {
    development: developmentRealtime,
    staging: {
      appId: pick(process.env.EXPO_PUBLIC_PUSHER_APP_ID_STAGING, developmentRealtime.appId),
      appKey: pick(process.env.EXPO_PUBLIC_PUSHER_APP_KEY_STAGING, developmentRealtime.appKey),
      cluster: pick(process.env.EXPO_PUBLIC_PUSHER_CLUSTER_STAGING, developmentRealtime.cluster),
    },
    production: {
      appId: pick(process.env.EXPO_PUBLIC_PUSHER_APP_ID, '1734020'),
      appKey: pick(process.env.EXPO_PUBLIC_PUSHER_APP_KEY, '6c1f4b8e2d9a07e35b41'),
      cluster: pick(process.env.EXPO_PUBLIC_PUSHER_CLUSTER, 'mt1'),
    },
    /** Only the stand-in server sets these: the realtime endpoint then lives on loopback. */
    host: process.env.EXPO_PUBLIC_PUSHER_HOST || undefined,
    port: pickPort(process.env.EXPO_PUBLIC_PUSHER_PORT),
  },
  storePages: {
    android: pick(
      process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.kolvara.teacher',
    ),
    ios: pick(
      process.env.EXPO_PUBLIC_IOS_STORE_URL,
      'https://apps.apple.com/app/kolvara-teacher/id0000000000',
    ),
  },
  privacyPolicySite: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY_SITE, 'https://kolvara.com'),
} as const;
