import { type EnvironmentName, settings } from './settings';

/** The realtime service app of one environment. The client needs no app secret, so none is kept. */
export type RealtimeConfig = {
  /** The app's id; the client never reads it. */
  app_id: string;
  key: string;
  cluster: string;
};

const entryOf = ({ appId, appKey, cluster }: (typeof settings.realtime)['production']): RealtimeConfig => ({
  app_id: appId,
  key: appKey,
  cluster,
});

export const realtimeConfigs: Record<EnvironmentName, RealtimeConfig> = {
  development: entryOf(settings.realtime.development),
  staging: entryOf(settings.realtime.staging),
  production: entryOf(settings.realtime.production),
};

/** The realtime settings of the environment the app is built for. */
export const realtimeConfig: RealtimeConfig = realtimeConfigs[settings.environment];
