/*
 * Runs the Expo command line in a child process and checks the configuration it resolves or the
 * message it refuses with. Each test hands its base URL and settings over through environment
 * variables, then reads the exit status together with the JSON on stdout or the text on stderr.
 * The expected permissions and schemes come from an imported script module, so a change to those
 * lists is made there.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import {
  legacyWritePermission,
  permissionsOf,
  requiredPermissions,
  unusedPermissions,
  viewedSchemes,
  viewedSchemesOf,
  type ManifestParts,
} from '../scripts/android_manifest_expectations';

const root = resolve(__dirname, '..');
const expo = resolve(root, 'node_modules', '.bin', 'expo');

interface Manifest {
  manifest: ManifestParts;
}

/** Resolves the app's configuration as a native build sees it. */
function expoConfig(
  type: 'public' | 'introspect',
  baseUrl: string | undefined,
  settings: Readonly<Record<string, string>> = {},
) {
  // A copy, so that the edits below do not leak into the environment of the test process or of the
  // next run.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // A value inherited from the developer's shell would hide the missing-URL case, so it is dropped
  // before the given one is set.
  delete env.EXPO_PUBLIC_SHOP_BASE_URL;
  if (baseUrl !== undefined) env.EXPO_PUBLIC_SHOP_BASE_URL = baseUrl;
  Object.assign(env, settings);
  // This call blocks until the command ends or the timeout kills it; a killed run has a null
  // status.
  const run = spawnSync(expo, ['config', '--type', type, '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
    timeout: 60_000,
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

describe('the native build configuration', () => {
  it('declares only the permissions the application uses', () => {
    const run = expoConfig('introspect', 'https://shop.example/app');
    expect(run.status).toBe(0);
    const config = JSON.parse(run.stdout) as {
      _internal: { modResults: { android: { manifest: Manifest } } };
    };
    const manifest = config._internal.modResults.android.manifest.manifest;
    const { declared, removed, entry } = permissionsOf(manifest);
    for (const unused of unusedPermissions) {
      expect(declared).not.toContain(unused);
      // Removed from the merged manifest too, whichever library asks for it.
      expect(removed).toContain(unused);
    }
    // READ_MEDIA_IMAGES is filtered out and so accepted, while a READ_MEDIA_VIDEO entry would stay
    // in the list and fail the comparison with the empty one.
    expect(declared.filter((p) => p?.includes('READ_MEDIA_') && !p.endsWith('_IMAGES'))).toEqual(
      [],
    );
    expect(declared).toEqual(expect.arrayContaining(requiredPermissions));
    const write = entry(legacyWritePermission.name);
    expect(write?.$['android:maxSdkVersion']).toBe(legacyWritePermission.maxSdkVersion);
    // The attributes are compared as strings. Backup has to be switched off explicitly, since a
    // missing attribute is not 'false', whereas a missing cleartext attribute passes.
    const application = manifest.application?.[0]?.$ ?? {};
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:usesCleartextTraffic']).not.toBe('true');
    expect(viewedSchemesOf(manifest)).toEqual(expect.arrayContaining(viewedSchemes));
  }, 60_000);

  it.each([
    ['no base URL', undefined, /EXPO_PUBLIC_SHOP_BASE_URL is not set/],
    ['a relative base URL', '/app', /not an absolute address: "\/app"/],
    ['a plain-http base URL', 'http://shop.example/app', /not an https address/],
  ])(
    'refuses a native build with %s',
    (_name, baseUrl, message) => {
      const run = expoConfig('introspect', baseUrl);
      // A run killed by the timeout is not 0 either, so the message match is what ties the failure
      // to the base URL.
      expect(run.status).not.toBe(0);
      expect(run.stderr).toMatch(message);
    },
    60_000,
  );

  it('refuses a native build with some push settings but not the others', () => {
    const run = expoConfig('introspect', 'https://shop.example/app', {
      EXPO_PUBLIC_PUSH_API_KEY: 'AIzaSyBexampleKey-0123456789abcdefghij',
      EXPO_PUBLIC_PUSH_PROJECT_ID: 'kavrino-example',
    });
    expect(run.status).not.toBe(0);
    // Two push settings are given, and the message has to name the other three in this order.
    expect(run.stderr).toMatch(
      /EXPO_PUBLIC_PUSH_APP_ID, EXPO_PUBLIC_PUSH_SENDER_ID, EXPO_PUBLIC_PUSH_STORAGE_BUCKET not set/,
    );
  }, 60_000);

  it('resolves without a base URL for the web build, which takes the page origin', () => {
    const run = expoConfig('public', undefined);
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout)).toEqual(expect.objectContaining({ slug: 'kavrino' }));
  }, 60_000);
});
