import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's native configuration: app.json, plus the over-the-air update settings, which come from the
 * build's environment like every other build setting. A build with no update address has updates off:
 * the app runs the bundle it was built with and never asks a server for another.
 *
 *   EXPO_PUBLIC_UPDATES_URL                        the update server's manifest address (https)
 *   EXPO_PUBLIC_UPDATES_RUNTIME_VERSION_POLICY     appVersion (default), nativeVersion or fingerprint
 *   EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE   a PEM certificate, relative to the project; updates
 *                                                  not signed with its key (key id "main", RSA with
 *                                                  SHA-256) are then refused
 */

const RUNTIME_VERSION_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'] as const;
type RuntimeVersionPolicy = (typeof RUNTIME_VERSION_POLICIES)[number];

type Environment = Record<string, string | undefined>;

function setting(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function updateAddress(env: Environment): string | undefined {
  const value = setting(env, 'EXPO_PUBLIC_UPDATES_URL');
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_UPDATES_URL is not an address: "${value}"`);
  }
  // The app runs whatever script this server hands it, so it must come over an authenticated channel.
  if (url.protocol !== 'https:')
    throw new Error(`EXPO_PUBLIC_UPDATES_URL must be an https address: "${value}"`);
  return url.href;
}

function runtimeVersionPolicy(env: Environment): RuntimeVersionPolicy {
  const value = setting(env, 'EXPO_PUBLIC_UPDATES_RUNTIME_VERSION_POLICY') ?? 'appVersion';
  if (!(RUNTIME_VERSION_POLICIES as readonly string[]).includes(value)) {
    throw new Error(
      `EXPO_PUBLIC_UPDATES_RUNTIME_VERSION_POLICY must be one of ${RUNTIME_VERSION_POLICIES.join(', ')}: "${value}"`,
    );
  }
  return value as RuntimeVersionPolicy;
}

export function withUpdateSettings(config: ExpoConfig, env: Environment): ExpoConfig {
  const url = updateAddress(env);
  if (url === undefined) return { ...config, updates: { ...config.updates, enabled: false } };

  const certificate = setting(env, 'EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE');
  return {
    ...config,
    runtimeVersion: { policy: runtimeVersionPolicy(env) },
    updates: {
      ...config.updates,
      enabled: true,
      url,
      // The root checks once it mounts and asks before installing; a check of the native side at launch
      // would install what it found on the next start without asking. It still looks for a good update
      // after a launch that crashed.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      ...(certificate && {
        codeSigningCertificate: certificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withUpdateSettings(config as ExpoConfig, process.env);
