import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  return withNativeBaseUrlCheck(withExternalAppQueries(withLegacyWriteOnly(base)));
};
