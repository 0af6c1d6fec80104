import { settings } from '../config/settings';

export type EnvironmentConfig = { API_BASE_URL: string };

/** The server of each environment the app can be built for; the addresses are build settings. */
export const environments: Record<'development' | 'staging' | 'production', EnvironmentConfig> = {
  development: { API_BASE_URL: settings.apiBaseUrls.development },
  staging: { API_BASE_URL: settings.apiBaseUrls.staging },
  production: { API_BASE_URL: settings.apiBaseUrls.production },
};

export const environmentConfig: EnvironmentConfig = environments[settings.environment];
