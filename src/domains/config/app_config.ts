import { Platform } from 'react-native';

export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The build's settings; created once at start and never changed. */
export interface AppConfig {
  readonly baseUrl: string;
  readonly suggestionsBaseUrl: string;
  readonly suggestionsToken: string;
  readonly analyticsApiKey: string;
  /** The maps SDK's key; without it the Android map says it is unavailable. */
  readonly mapKitApiKey?: string;
  readonly pushOptions: PushOptions;
  /** Where the web build reads the latest published version from. */
  readonly storeLookupUrl: string;
  /** The locality whose addresses the address suggestions put first (its KLADR code). */
  readonly addressSuggestionsBoostKladrId?: string;
}

/** The locality the address suggestions put first unless the build names another. */
export const defaultAddressSuggestionsBoostKladrId = '3500000200000';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

const nonEmpty = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

/**
 * Reads the settings from the environment the bundle was built with. The
 * bundler inlines each `process.env.EXPO_PUBLIC_…` reference, so they must
 * stay spelled out one by one.
 */
export function createAppConfig(): AppConfig {
  const origin = pageOrigin() ?? '';
  return {
    baseUrl: nonEmpty(process.env.EXPO_PUBLIC_SHOP_BASE_URL) ?? `${origin}/app`,
    suggestionsBaseUrl:
      nonEmpty(process.env.EXPO_PUBLIC_SUGGESTIONS_BASE_URL) ?? `${origin}/suggestions/api/4_1/rs/`,
    suggestionsToken: process.env.EXPO_PUBLIC_SUGGESTIONS_TOKEN ?? '',
    analyticsApiKey: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ?? '',
    mapKitApiKey: nonEmpty(process.env.EXPO_PUBLIC_MAPKIT_API_KEY),
    pushOptions: {
      apiKey: process.env.EXPO_PUBLIC_PUSH_API_KEY ?? '',
      appId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
      messagingSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID ?? '',
      projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
      storageBucket: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET ?? '',
    },
    storeLookupUrl: nonEmpty(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL) ?? `${origin}/store-lookup`,
    addressSuggestionsBoostKladrId:
      nonEmpty(process.env.EXPO_PUBLIC_ADDRESS_BOOST_KLADR_ID) ??
      defaultAddressSuggestionsBoostKladrId,
  };
}
