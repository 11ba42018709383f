import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');
const expo = resolve(root, 'node_modules', '.bin', 'expo');

interface Manifest {
  manifest: {
    'uses-permission'?: { $: Record<string, string> }[];
    application?: { $: Record<string, string> }[];
    queries?: {
      intent?: {
        action?: { $: Record<string, string> }[];
        data?: { $: Record<string, string> }[];
      }[];
    }[];
  };
}

/** Resolves the app's configuration as a native build sees it. */
function expoConfig(type: 'public' | 'introspect', baseUrl: string | undefined) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_SHOP_BASE_URL;
  if (baseUrl !== undefined) env.EXPO_PUBLIC_SHOP_BASE_URL = baseUrl;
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
    const declared = (manifest['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    const removed = (manifest['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name']);
    for (const unused of [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      // Added by the notifications library for scheduled notifications, which the app never makes.
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ]) {
      expect(declared).not.toContain(unused);
      // Removed from the merged manifest too, whichever library asks for it.
      expect(removed).toContain(unused);
    }
    expect(declared.filter((p) => p?.includes('READ_MEDIA_') && !p.endsWith('_IMAGES'))).toEqual(
      [],
    );
    expect(declared).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.CAMERA']),
    );
    const write = manifest['uses-permission']?.find(
      (p) => p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    expect(write?.$['android:maxSdkVersion']).toBe('29');
    const application = manifest.application?.[0]?.$ ?? {};
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:usesCleartextTraffic']).not.toBe('true');
    // Without these queries Android 11+ hides the dialler, the mail and the maps app from the app.
    const viewed = (manifest.queries ?? [])
      .flatMap((q) => q.intent ?? [])
      .filter((i) => i.action?.[0]?.$['android:name'] === 'android.intent.action.VIEW')
      .map((i) => i.data?.[0]?.$['android:scheme']);
    expect(viewed).toEqual(expect.arrayContaining(['https', 'tel', 'mailto', 'geo']));
  }, 60_000);

  it.each([
    ['no base URL', undefined, /EXPO_PUBLIC_SHOP_BASE_URL is not set/],
    ['a relative base URL', '/app', /not an absolute address: "\/app"/],
    ['a plain-http base URL', 'http://shop.example/app', /not an https address/],
  ])(
    'refuses a native build with %s',
    (_name, baseUrl, message) => {
      const run = expoConfig('introspect', baseUrl);
      expect(run.status).not.toBe(0);
      expect(run.stderr).toMatch(message);
    },
    60_000,
  );

  it('resolves without a base URL for the web build, which takes the page origin', () => {
    const run = expoConfig('public', undefined);
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout)).toEqual(expect.objectContaining({ slug: 'kavrino' }));
  }, 60_000);
});
