/*
 * Checks how the realtime table follows from the `EXPO_PUBLIC_PUSHER_*` environment settings. Each
 * table comes from a fresh load of the module after the settings have been replaced, and the
 * original values are put back after each test. The module is imported as a type only, so this
 * import does not load it before a test has set its environment.
 */
import type * as RealtimeConfigModule from './realtimeConfig';

const SETTINGS = [
  'EXPO_PUBLIC_PUSHER_APP_ID',
  'EXPO_PUBLIC_PUSHER_APP_KEY',
  'EXPO_PUBLIC_PUSHER_CLUSTER',
  'EXPO_PUBLIC_PUSHER_APP_ID_DEVELOPMENT',
  'EXPO_PUBLIC_PUSHER_APP_KEY_DEVELOPMENT',
  'EXPO_PUBLIC_PUSHER_CLUSTER_DEVELOPMENT',
  'EXPO_PUBLIC_PUSHER_APP_ID_STAGING',
  'EXPO_PUBLIC_PUSHER_APP_KEY_STAGING',
  'EXPO_PUBLIC_PUSHER_CLUSTER_STAGING',
];
/**
 * Taken before any test touches the environment; a setting that was absent is remembered as
 * `undefined`.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

/** The table as a build with these settings (and no others) would make it. */
function tableBuiltWith(env: Record<string, string>) {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  let module: typeof RealtimeConfigModule | undefined;
  // An isolated registry makes the module's code run again on each call; otherwise the second
  // table would be the cached first one. The callback runs synchronously, so `module` is filled by
  // the time it is returned.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof RealtimeConfigModule>('./realtimeConfig');
  });
  return module!;
}

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning `undefined` to an environment variable would store the text "undefined", so an
    // absent setting has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

test('by default development and staging share one app, production has its own, and the build takes production', () => {
  const { realtimeConfigs, realtimeConfig } = tableBuiltWith({});
  expect(Object.keys(realtimeConfigs)).toEqual(['development', 'staging', 'production']);
  for (const entry of Object.values(realtimeConfigs)) {
    expect(Object.keys(entry)).toEqual(['app_id', 'key', 'cluster']);
    expect(entry.app_id).toMatch(/^\d{7}$/);
    expect(entry.key).toMatch(/^[0-9a-f]{20}$/);
    expect(entry.cluster).toBe('mt1');
  }
  // Equal in content is enough here, whereas `realtimeConfig` below must be the very production
  // entry.
  expect(realtimeConfigs.staging).toEqual(realtimeConfigs.development);
  expect(realtimeConfigs.production.key).not.toBe(realtimeConfigs.development.key);
  expect(realtimeConfigs.production.app_id).not.toBe(realtimeConfigs.development.app_id);
  expect(realtimeConfig).toBe(realtimeConfigs.production);
});

// The last column names only the fields that differ from the defaults.
test.each<
  [string, Record<string, string>, Partial<Record<'development' | 'staging' | 'production', object>>]
>([
  [
    'the production settings set production alone',
    { EXPO_PUBLIC_PUSHER_APP_ID: '7654321', EXPO_PUBLIC_PUSHER_APP_KEY: 'ffffffffffffffffffff' },
    { production: { app_id: '7654321', key: 'ffffffffffffffffffff', cluster: 'mt1' } },
  ],
  [
    'the development settings set development and staging',
    { EXPO_PUBLIC_PUSHER_APP_KEY_DEVELOPMENT: '00000000000000000001' },
    {
      development: { key: '00000000000000000001' },
      staging: { key: '00000000000000000001' },
    },
  ],
  [
    'the staging settings set staging alone',
    { EXPO_PUBLIC_PUSHER_APP_KEY_STAGING: '00000000000000000002', EXPO_PUBLIC_PUSHER_CLUSTER_STAGING: 'eu' },
    { staging: { key: '00000000000000000002', cluster: 'eu' } },
  ],
])('%s', (_, env, changed) => {
  const defaults = tableBuiltWith({}).realtimeConfigs;
  const built = tableBuiltWith(env).realtimeConfigs;
  for (const name of ['development', 'staging', 'production'] as const) {
    // Starting from the defaults also proves what must not move. In the staging row, staging gets
    // the new key and "eu" but keeps its default `app_id`, while development and production,
    // absent from `changed`, must equal their defaults.
    expect(built[name]).toEqual({ ...defaults[name], ...changed[name] });
  }
});
