/**
 * Checks the Android project that `expo prebuild` generates from this
 * configuration, without an Android SDK: the Firebase file, the
 * notification icon and channel, the permissions and queries, and where the
 * map key goes. Each case generates a copy of the project's configuration in
 * a temporary folder; nothing in the work tree changes.
 *
 *   npm run android:config-check        (add --keep to keep the folder)
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { pushSettingNames, type BuildSettings } from '../app.config';
import {
  legacyWritePermission,
  permissionsOf,
  requiredPermissions,
  unusedPermissions,
  viewedSchemes,
  viewedSchemesOf,
  type ManifestParts,
} from './android_manifest_expectations';

const root = resolve(__dirname, '..');
/**
 * The project's own expo binary is started directly, so the check runs the installed version.
 */
const expo = join(root, 'node_modules', '.bin', 'expo');
const keep = process.argv.includes('--keep');
/**
 * mkdtempSync adds a random suffix, so runs side by side do not share a folder. The cases become
 * subfolders of it, and main removes the whole at its end unless --keep is given.
 */
const work = mkdtempSync(join(tmpdir(), 'android-config-check-'));

/** Example values, shaped as the real ones are. */
const examplePush = {
  [pushSettingNames.apiKey]: 'AIzaSyBexampleKey-0123456789abcdefghij',
  [pushSettingNames.appId]: '1:123456789012:android:0a1b2c3d4e5f60718293a4',
  [pushSettingNames.messagingSenderId]: '123456789012',
  [pushSettingNames.projectId]: 'kavrino-example',
  [pushSettingNames.storageBucket]: 'kavrino-example.firebasestorage.app',
};
/**
 * The first case passes this as the map key, and checkMapKey then searches the generated files for
 * the same text.
 */
const exampleMapKey = '7c1e5d2a-90b4-4f3e-8a6d-2b5c9e0f1a37';
const androidPackage = 'com.kavrino.app';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * A failed check is counted and printed but does not throw, so one run reports every mismatch;
 * main turns the count into the exit code.
 */
let failures = 0;
function check(ok: boolean, line: string): void {
  if (!ok) failures += 1;
  console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${line}`);
}

/**
 * One generated case: its folder, the android folder inside it and the parsed manifest's root
 * element. The parser puts an element's attributes under "$" and repeated child elements in
 * arrays, hence the [0] lookups further down.
 */
interface Generated {
  readonly dir: string;
  readonly android: string;
  readonly manifest: ManifestParts & {
    application?: {
      'meta-data'?: { $: Record<string, string | undefined> }[];
    }[];
  };
}

/** Generates the Android project of a copy of the configuration, with these settings. */
async function generate(
  name: string,
  settings: BuildSettings,
  prepare?: (dir: string) => void,
): Promise<Generated | undefined> {
  // Each case needs a name of its own: mkdirSync throws if the folder is already there.
  const dir = join(work, name);
  mkdirSync(dir);
  // Real copies, because a case may rewrite app.json. A .env file in the project root is not in
  // the list, so its values do not reach the copy.
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'assets']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // Linked, not copied: the configuration's imports and plugins resolve through it without
  // duplicating the packages.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // Has to run before expo starts, since prebuild reads the configuration from this folder.
  prepare?.(dir);
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Push and map settings inherited from the shell are dropped before the case's own are added.
  // Otherwise a developer's exported settings would turn push on in the case that expects it off.
  for (const setting of [...Object.values(pushSettingNames), 'EXPO_PUBLIC_MAPKIT_API_KEY']) {
    delete env[setting];
  }
  Object.assign(env, { EXPO_PUBLIC_SHOP_BASE_URL: 'https://shop.example/app' }, settings);
  const started = Date.now();
  // Blocks until prebuild ends, for at most three minutes. A process killed by the timeout, or one
  // that could not start, has a null status and so counts as failed below.
  const run = spawnSync(expo, ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env,
    encoding: 'utf8',
    timeout: 180_000,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  check(run.status === 0, `expo prebuild --platform android --no-install (${seconds} s)`);
  // The failure is already counted; undefined makes main skip this case's remaining checks and go
  // on to the next case.
  if (run.status !== 0) {
    console.log(run.stdout, run.stderr);
    return undefined;
  }
  const android = join(dir, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  return { dir, android, manifest: manifest.manifest as Generated['manifest'] };
}

/**
 * A missing file reads as empty text, so the searches below come out false and are reported as
 * failed checks instead of stopping the run.
 */
const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const firebaseFileOf = (project: Generated) => join(project.android, 'app', 'google-services.json');

/** Whether the Gradle build applies the Firebase file (the google-services plugin). */
function appliesFirebaseFile(project: Generated): boolean {
  // Both halves are needed: the root build file makes the plugin available, and the app's build
  // file applies it.
  return (
    read(join(project.android, 'build.gradle')).includes('com.google.gms:google-services') &&
    read(join(project.android, 'app', 'build.gradle')).includes(
      "apply plugin: 'com.google.gms.google-services'",
    )
  );
}

function metaData(project: Generated, name: string): string | undefined {
  const entry = project.manifest.application?.[0]?.['meta-data']?.find(
    (item) => item.$['android:name'] === name,
  );
  return entry?.$['android:resource'] ?? entry?.$['android:value'];
}

function checkFirebaseFromSettings(project: Generated): void {
  const file = firebaseFileOf(project);
  check(existsSync(file), 'android/app/google-services.json is generated from the push settings');
  // With no file the text falls back to "{}", so the fields below are listed as "(none)" instead
  // of JSON.parse throwing on empty text.
  const json = JSON.parse(read(file) || '{}') as {
    project_info?: Record<string, string>;
    client?: {
      client_info?: {
        mobilesdk_app_id?: string;
        android_client_info?: { package_name?: string };
      };
      api_key?: { current_key?: string }[];
    }[];
  };
  const client = json.client?.[0];
  // Label, value found, value expected. The optional chaining lets a missing branch of the JSON
  // arrive as undefined.
  const fields: [string, string | undefined, string | undefined][] = [
    ['project_number', json.project_info?.project_number, examplePush.EXPO_PUBLIC_PUSH_SENDER_ID],
    ['project_id', json.project_info?.project_id, examplePush.EXPO_PUBLIC_PUSH_PROJECT_ID],
    [
      'storage_bucket',
      json.project_info?.storage_bucket,
      examplePush.EXPO_PUBLIC_PUSH_STORAGE_BUCKET,
    ],
    [
      'mobilesdk_app_id',
      client?.client_info?.mobilesdk_app_id,
      examplePush.EXPO_PUBLIC_PUSH_APP_ID,
    ],
    ['package_name', client?.client_info?.android_client_info?.package_name, androidPackage],
    ['api_key', client?.api_key?.[0]?.current_key, examplePush.EXPO_PUBLIC_PUSH_API_KEY],
  ];
  for (const [field, actual, expected] of fields) {
    check(actual === expected, `  ${field} = ${actual ?? '(none)'}`);
  }
  check(appliesFirebaseFile(project), 'Gradle applies the google-services plugin');
}

function checkNotifications(project: Generated): void {
  const icon = '@drawable/push_icon';
  // Two entries, one for expo-notifications and one for Firebase messaging, must name the same
  // icon.
  for (const name of [
    'expo.modules.notifications.default_notification_icon',
    'com.google.firebase.messaging.default_notification_icon',
  ]) {
    const value = metaData(project, name);
    check(value === icon, `meta-data ${name} = ${value ?? '(none)'}`);
  }
  const channel = 'com.google.firebase.messaging.default_notification_channel_id';
  const channelId = metaData(project, channel);
  check(channelId === 'high_importance_channel', `meta-data ${channel} = ${channelId ?? '(none)'}`);
  const res = join(project.android, 'app', 'src', 'main', 'res');
  // The icon must exist in all the listed densities; a single missing one fails the check.
  const missing = densities.filter((d) => !existsSync(join(res, `drawable-${d}`, 'push_icon.png')));
  check(missing.length === 0, `push_icon.png in drawable-{${densities.join(',')}}`);
  // Looks through each folder under res, not just the density ones, for the icon under its other
  // name.
  const leftOver = readdirSync(res).filter((folder) =>
    existsSync(join(res, folder, 'notification_icon.png')),
  );
  check(leftOver.length === 0, 'no notification_icon.png left beside it');
}

function checkPermissionsAndQueries(project: Generated): void {
  const { declared, removed, entry } = permissionsOf(project.manifest);
  for (const unused of unusedPermissions) {
    // Absence alone is not enough: the permission must also be listed among the removed ones.
    check(!declared.includes(unused) && removed.includes(unused), `${unused}: removed`);
  }
  for (const required of requiredPermissions) {
    check(declared.includes(required), `${required}: declared`);
  }
  // READ_MEDIA_IMAGES passes because of its ending; READ_MEDIA_VIDEO, for example, would be
  // caught.
  const otherMedia = declared.filter((p) => p?.includes('READ_MEDIA_') && !p.endsWith('_IMAGES'));
  check(otherMedia.length === 0, 'no READ_MEDIA_* but images');
  const write = entry(legacyWritePermission.name)?.$['android:maxSdkVersion'];
  check(
    write === legacyWritePermission.maxSdkVersion,
    `${legacyWritePermission.name}: maxSdkVersion ${write ?? '(none)'}`,
  );
  const application = project.manifest.application?.[0]?.$ ?? {};
  // The attribute is text, so it is compared with 'false'. A missing attribute fails too, as
  // Android allows backup by default.
  check(application['android:allowBackup'] === 'false', 'android:allowBackup = false');
  const viewed = viewedSchemesOf(project.manifest);
  for (const scheme of viewedSchemes) {
    check(viewed.includes(scheme), `<queries>: a VIEW intent for ${scheme}:`);
  }
}

/**
 * The Yandex MapKit SDK takes its key at run time (`YamapInstance.init`,
 * with the bundle's EXPO_PUBLIC_MAPKIT_API_KEY) and reads no manifest entry;
 * the generated project must not carry the key anywhere.
 */
function checkMapKey(project: Generated): void {
  const entries = project.manifest.application?.[0]?.['meta-data'] ?? [];
  const named = entries.filter((item) => /map/i.test(item.$['android:name'] ?? ''));
  check(named.length === 0, 'no map-key meta-data: the SDK gets the key at run time from the JS');
  // Walks the whole android folder, since a key could land in a resource or Gradle file as well as
  // in the manifest.
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  const carrying = files(project.android).filter((file) => read(file).includes(exampleMapKey));
  check(carrying.length === 0, 'the map key is in no file of the generated project');
}

async function main(): Promise<void> {
  console.log(`Generating into ${work}`);

  console.log('\nWith the example push settings and map key, no Firebase file supplied:');
  // The only case given a map key, hence the only one followed by checkMapKey.
  const full = await generate('push_settings', {
    ...examplePush,
    EXPO_PUBLIC_MAPKIT_API_KEY: exampleMapKey,
  });
  if (full) {
    checkFirebaseFromSettings(full);
    checkNotifications(full);
    checkPermissionsAndQueries(full);
    checkMapKey(full);
  }

  console.log('\nWith a supplied Firebase file and the example push settings:');
  // Unlike anything the push settings would produce: another project id and no clients. Comparing
  // the full text, indentation and final newline included, therefore shows which source the
  // generated file came from.
  const suppliedText = `${JSON.stringify(
    { project_info: { project_id: 'supplied-project' }, client: [] },
    null,
    2,
  )}\n`;
  // The push settings are passed along with the file to show that the supplied file takes
  // precedence over them.
  const supplied = await generate('supplied_file', examplePush, (dir) => {
    writeFileSync(join(dir, 'google-services.json'), suppliedText);
    const appJson = JSON.parse(read(join(dir, 'app.json'))) as {
      expo: { android: Record<string, unknown> };
    };
    // The path is relative to the case's folder, where the file has just been written.
    appJson.expo.android.googleServicesFile = './google-services.json';
    writeFileSync(join(dir, 'app.json'), JSON.stringify(appJson, null, 2));
  });
  if (supplied) {
    check(read(firebaseFileOf(supplied)) === suppliedText, 'the supplied file is copied unchanged');
    check(appliesFirebaseFile(supplied), 'Gradle applies the google-services plugin');
  }

  console.log('\nWithout push settings or a Firebase file (push stays off):');
  const none = await generate('no_push', {});
  if (none) {
    check(!existsSync(firebaseFileOf(none)), 'no android/app/google-services.json');
    check(!appliesFirebaseFile(none), 'Gradle does not apply the google-services plugin');
    // The icon and channel entries are expected even with push off, so the same checks run here.
    checkNotifications(none);
  }

  // The recursive removal deletes each node_modules link itself and does not follow it into the
  // project's packages.
  if (keep) console.log(`\nKept ${work}`);
  else rmSync(work, { recursive: true, force: true });
  console.log(failures === 0 ? '\nAndroid configuration: all checks passed' : '');
  if (failures > 0) {
    console.log(`Android configuration: ${failures} check(s) failed`);
    // Setting exitCode, unlike calling process.exit, lets Node finish writing its output before it
    // ends.
    process.exitCode = 1;
  }
}

void main();
