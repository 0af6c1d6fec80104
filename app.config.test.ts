/*
 * Tests how the app configuration is put together from app.json and the update settings of the
 * environment, and checks the notification sound that app.json registers. Most update cases hand
 * withUpdateSettings a plain object as environment; only the test of the default export changes
 * process.env, and it puts the old value back. The sound tests read the real file and run its
 * build script, so they need both on disk.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import resolveConfig, { withUpdateSettings } from './app.config';
import appJson from './app.json';

const base = appJson.expo as ExpoConfig;
/**
 * Spelt out here, so renaming a setting in app.config.ts makes these tests fail.
 */
const URL_SETTING = 'EXPO_PUBLIC_UPDATES_URL';
const POLICY_SETTING = 'EXPO_PUBLIC_UPDATES_RUNTIME_VERSION_POLICY';
const CERTIFICATE_SETTING = 'EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE';
const address = 'https://updates.example.org/api/manifest';

describe('over-the-air update settings', () => {
  it.each([
    ['not set', {}],
    ['empty', { [URL_SETTING]: '' }],
    ['blank', { [URL_SETTING]: '  ' }],
    ['not set, with a policy', { [POLICY_SETTING]: 'fingerprint' }],
  ])('an update address %s leaves updates off', (_, env) => {
    const config = withUpdateSettings(base, env);
    // The match is exact, and settings from app.json are carried over, so an updates entry of its
    // own there would show up here.
    expect(config.updates).toEqual({ enabled: false });
    expect(config.runtimeVersion).toBeUndefined();
  });

  it('an update address turns updates on, checked by the app rather than at launch', () => {
    const config = withUpdateSettings(base, { [URL_SETTING]: address });
    // Without a certificate no code-signing keys may appear, which toEqual would report as extra.
    expect(config.updates).toEqual({ enabled: true, url: address, checkAutomatically: 'ON_ERROR_RECOVERY' });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  it.each(['appVersion', 'nativeVersion', 'fingerprint'])('takes the runtime version policy %s', (policy) => {
    const config = withUpdateSettings(base, { [URL_SETTING]: address, [POLICY_SETTING]: policy });
    expect(config.runtimeVersion).toEqual({ policy });
  });

  it.each([
    ['an unknown runtime version policy', { [URL_SETTING]: address, [POLICY_SETTING]: 'sdkVersion' }],
    ['an http update address', { [URL_SETTING]: 'http://updates.example.org/api/manifest' }],
    ['an update address that is no address', { [URL_SETTING]: 'updates.example.org' }],
  ])('refuses %s, failing the build', (_, env) => {
    // The pattern asks for the setting's name in the message, so an unrelated error does not pass.
    // The last row fails because an address without a scheme cannot be parsed.
    expect(() => withUpdateSettings(base, env)).toThrow(/EXPO_PUBLIC_UPDATES_/);
  });

  it('a code-signing certificate makes the app refuse unsigned updates', () => {
    // The path is only copied into the configuration, so the certificate file need not exist.
    const config = withUpdateSettings(base, {
      [URL_SETTING]: address,
      [CERTIFICATE_SETTING]: 'certs/updates.pem',
    });
    expect(config.updates).toMatchObject({
      codeSigningCertificate: 'certs/updates.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('keeps the rest of the app configuration', () => {
    const config = withUpdateSettings(base, { [URL_SETTING]: address });
    expect(config).toMatchObject(base);
  });
});

describe('the app configuration', () => {
  const saved = process.env.EXPO_PUBLIC_UPDATES_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_UPDATES_URL;
    else process.env.EXPO_PUBLIC_UPDATES_URL = saved;
  });

  it('reads the update address from the build environment', () => {
    process.env.EXPO_PUBLIC_UPDATES_URL = address;
    const config = resolveConfig({
      config: base,
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
    });
    // A partial match, since a certificate set in the surrounding environment would add further
    // keys.
    expect(config.updates).toMatchObject({ enabled: true, url: address });
  });
});

describe('the notification sound', () => {
  // Plugins are listed as a bare name or as a pair of name and options; only the pair carries
  // sounds. If it is missing, the list below is empty and the test fails.
  const notificationsPlugin = base.plugins?.find(
    (plugin): plugin is [string, { sounds: string[] }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );

  it('is registered with the notifications plugin under the name the channels use, "alert"', () => {
    const sounds = notificationsPlugin?.[1].sounds ?? [];
    expect(sounds.map((sound) => basename(sound, extname(sound)))).toEqual(['alert']);
  });

  it('is a short mono PCM file, the one its script makes', () => {
    const [sound] = notificationsPlugin?.[1].sounds ?? [];
    const file = readFileSync(join(__dirname, sound));
    expect(file.toString('ascii', 0, 4)).toBe('RIFF');
    expect(file.toString('ascii', 8, 12)).toBe('WAVE');
    expect({ format: file.readUInt16LE(20), channels: file.readUInt16LE(22) }).toEqual({
      format: 1,
      channels: 1,
    });
    // In a WAVE file with the plain 44-byte header, offset 40 holds the size of the sound data and
    // offset 28 the bytes per second: 8000 bytes at 16000 per second last 0.5 seconds.
    const seconds = file.readUInt32LE(40) / file.readUInt32LE(28);
    expect(seconds).toBeGreaterThan(0.1);
    expect(seconds).toBeLessThan(1);
    // execFileSync throws when the script exits with a code other than 0, which is how a failed
    // check reaches this test.
    expect(() =>
      execFileSync('node', [join(__dirname, 'scripts/build-alert-sound.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
