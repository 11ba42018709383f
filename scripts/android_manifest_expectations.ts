/**
 * What the generated Android manifest must say about permissions and the
 * other apps the application looks for. The manifest test and the check of
 * the generated Android project (`npm run android:config-check`) both hold
 * the manifest to these lists.
 */

/** Asked for by libraries but never used: removed from the merged manifest too. */
export const unusedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  // Added by the notifications library for scheduled notifications, which the app never makes.
  'android.permission.RECEIVE_BOOT_COMPLETED',
] as const;

export const requiredPermissions = ['android.permission.INTERNET', 'android.permission.CAMERA'];

/** Saving a picture writes to the shared storage only up to Android 10. */
export const legacyWritePermission = {
  name: 'android.permission.WRITE_EXTERNAL_STORAGE',
  maxSdkVersion: '29',
} as const;

/**
 * The schemes the application hands to other apps with a VIEW intent: without
 * these queries Android 11+ hides the browser, the dialler, the mail and the
 * maps app from it.
 */
export const viewedSchemes = ['https', 'tel', 'mailto', 'geo'];

/** The manifest's parts these lists are about, as Expo's config plugins read it. */
export interface ManifestParts {
  'uses-permission'?: { $: Record<string, string | undefined> }[];
  application?: { $: Record<string, string | undefined> }[];
  queries?: {
    intent?: {
      action?: { $: Record<string, string | undefined> }[];
      data?: { $: Record<string, string | undefined> }[];
    }[];
  }[];
}

/** The permissions a manifest declares and those it removes from the merged manifest. */
export function permissionsOf(manifest: ManifestParts) {
  const all = manifest['uses-permission'] ?? [];
  const names = (keep: (p: (typeof all)[number]) => boolean) =>
    all.filter(keep).map((p) => p.$['android:name']);
  return {
    declared: names((p) => p.$['tools:node'] !== 'remove'),
    removed: names((p) => p.$['tools:node'] === 'remove'),
    entry: (name: string) => all.find((p) => p.$['android:name'] === name),
  };
}

/** The schemes the manifest's queries ask about with a VIEW intent. */
export function viewedSchemesOf(manifest: ManifestParts): (string | undefined)[] {
  return (manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .filter((i) => i.action?.[0]?.$['android:name'] === 'android.intent.action.VIEW')
    .map((i) => i.data?.[0]?.$['android:scheme']);
}
