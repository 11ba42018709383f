import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';

/**
 * The static settings live in app.json; this file adds what must be checked
 * or computed when a native project is generated.
 */

/** Why a base URL cannot serve a native build, or undefined when it can. */
export function nativeBaseUrlProblem(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  if (text === '') return 'EXPO_PUBLIC_SHOP_BASE_URL is not set';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `EXPO_PUBLIC_SHOP_BASE_URL is not an absolute address: "${text}"`;
  }
  if (url.protocol !== 'https:')
    return `EXPO_PUBLIC_SHOP_BASE_URL is not an https address: "${text}"`;
  return undefined;
}

function requireNativeBaseUrl(platform: string): void {
  const problem = nativeBaseUrlProblem(process.env.EXPO_PUBLIC_SHOP_BASE_URL);
  if (problem) {
    // The web build takes the page's origin; an app has no page to take it from.
    throw new Error(
      `${problem}. A ${platform} build needs the shop's absolute https base URL, ` +
        'for example EXPO_PUBLIC_SHOP_BASE_URL=https://shop.example/app.',
    );
  }
}

/** Fails the generation of a native project that would talk to a relative address. */
const withNativeBaseUrlCheck: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (c) => {
    requireNativeBaseUrl('android');
    return c;
  });
  return withInfoPlist(config, (c) => {
    requireNativeBaseUrl('ios');
    return c;
  });
};

/**
 * Writing to the shared storage is what saving a picture needs, and only up to
 * Android 10: later versions save through the media store without a permission.
 */
const withLegacyWriteOnly: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    for (const permission of c.modResults.manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE') {
        (permission.$ as Record<string, string>)['android:maxSdkVersion'] = '29';
      }
    }
    return c;
  });

/**
 * The other apps the application hands addresses to: the dialler, the mail
 * and the maps app. React Native asks and opens them with a VIEW intent.
 */
const externalAppSchemes = ['tel', 'mailto', 'geo'] as const;

/**
 * Since Android 11 an app sees only the apps its manifest asks about, so
 * without these queries `canOpenURL` says no mail or maps app is installed
 * even when there is one.
 */
const withExternalAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest as typeof c.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = (manifest.queries ??= []);
    const first = (queries[0] ??= {});
    const intents = (first.intent ??= []);
    for (const scheme of externalAppSchemes) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return c;
  });

// Push messaging on Android starts Firebase's default application natively,
// at launch, from the Firebase file (`google-services.json`) the build
// carries. The build's push settings therefore have to end up in that file:
// when no file is supplied (`android.googleServicesFile`), `withFirebaseFile`
// writes one from the `EXPO_PUBLIC_PUSH_*` settings and points the build at it.

/** The build settings the Firebase file is written from, by the push option each one holds. */
export const pushSettingNames = {
  apiKey: 'EXPO_PUBLIC_PUSH_API_KEY',
  appId: 'EXPO_PUBLIC_PUSH_APP_ID',
  messagingSenderId: 'EXPO_PUBLIC_PUSH_SENDER_ID',
  projectId: 'EXPO_PUBLIC_PUSH_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_PUSH_STORAGE_BUCKET',
} as const;

export type FirebaseOptions = { readonly [K in keyof typeof pushSettingNames]: string };

/** Where the written file lives, under the project root (ignored by git). */
export const generatedFirebaseFile = '.expo/firebase/google-services.json';

/** The environment a build is made in. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** What the build's environment says about push messaging. */
export type PushSettings =
  | { readonly kind: 'none' }
  | { readonly kind: 'complete'; readonly options: FirebaseOptions }
  | { readonly kind: 'partial'; readonly missing: readonly string[] };

export function pushSettingsFrom(env: BuildSettings): PushSettings {
  const entries = Object.entries(pushSettingNames).map(
    ([option, name]) => [option, name, env[name]?.trim() ?? ''] as const,
  );
  const missing = entries.filter(([, , value]) => value === '').map(([, name]) => name);
  if (missing.length === entries.length) return { kind: 'none' };
  if (missing.length > 0) return { kind: 'partial', missing };
  const options = Object.fromEntries(entries.map(([option, , value]) => [option, value]));
  return { kind: 'complete', options: options as FirebaseOptions };
}

/** The Firebase file of an Android application with these options. */
export function googleServicesJson(options: FirebaseOptions, androidPackage: string): string {
  const file = {
    project_info: {
      project_number: options.messagingSenderId,
      project_id: options.projectId,
      storage_bucket: options.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: options.appId,
          android_client_info: { package_name: androidPackage },
        },
        oauth_client: [],
        api_key: [{ current_key: options.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

export interface FirebaseFileProps {
  readonly projectRoot: string;
  readonly env: BuildSettings;
}

/**
 * A supplied Firebase file wins. Otherwise complete push settings are
 * written to `generatedFirebaseFile` and the build points at it; without
 * any, the build has no Firebase file and push messaging stays off. Some
 * settings without the others fail the generation of the Android project,
 * as such a build could not reach push messaging either.
 *
 * The file is written when the configuration is read, because Expo copies
 * the Firebase file into the Android project before any plugin's own
 * generation step runs.
 */
export function withFirebaseFile(config: ExpoConfig, props: FirebaseFileProps): ExpoConfig {
  if (config.android?.googleServicesFile) return config;
  const generated = resolve(props.projectRoot, generatedFirebaseFile);
  const settings = pushSettingsFrom(props.env);
  // A file written for earlier settings must not outlive them.
  rmSync(generated, { force: true });
  if (settings.kind === 'none') return config;
  if (settings.kind === 'partial') {
    return withAndroidManifest(config, () => {
      throw new Error(
        `${settings.missing.join(', ')} not set. Push messaging needs all of ` +
          `${Object.values(pushSettingNames).join(', ')}, or a Firebase file ` +
          '(android.googleServicesFile), or none of them for a build without push.',
      );
    });
  }
  const androidPackage = config.android?.package;
  if (!androidPackage) throw new Error('android.package is needed to write the Firebase file');
  mkdirSync(dirname(generated), { recursive: true });
  writeFileSync(generated, googleServicesJson(settings.options, androidPackage));
  return { ...config, android: { ...config.android, googleServicesFile: generatedFirebaseFile } };
}

/**
 * The notification's small icon is a drawable of the build: the
 * notifications library cannot take one per notification and draws every
 * notification with the icon its manifest entries name. Its config plugin
 * (app.json) writes the picture as `notification_icon`; the application's
 * notifications name their default icon "@drawable/push_icon", so the
 * picture and the entries that name it are renamed to that.
 */
export const pushIconResource = '@drawable/push_icon';

const libraryIconName = 'notification_icon';
const pushIconName = 'push_icon';

const withPushIconDrawables: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (c) => {
      const res = join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      if (!existsSync(res)) return c;
      for (const folder of readdirSync(res).filter((name) => name.startsWith('drawable'))) {
        const from = join(res, folder, `${libraryIconName}.png`);
        if (existsSync(from)) renameSync(from, join(res, folder, `${pushIconName}.png`));
      }
      return c;
    },
  ]);

const withPushIconEntries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    for (const item of application['meta-data'] ?? []) {
      if (item.$['android:resource'] === `@drawable/${libraryIconName}`) {
        item.$['android:resource'] = pushIconResource;
      }
    }
    return c;
  });

export const withPushIcon: ConfigPlugin = (config) =>
  withPushIconEntries(withPushIconDrawables(config));

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const base = withFirebaseFile(config as ExpoConfig, { projectRoot, env: process.env });
  return withNativeBaseUrlCheck(withPushIcon(withExternalAppQueries(withLegacyWriteOnly(base))));
};
