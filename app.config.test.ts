/*
 * Checks which Firebase file `withFirebaseFile` gives an Android build: a supplied one, one
 * written from the push settings, or none. Real files are written, in a temporary project root
 * made anew for each test. The assertions read both the returned config and the disk, since the
 * function can change both.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { generatedFirebaseFile, withFirebaseFile } from './app.config';

const pushEnv = {
  EXPO_PUBLIC_PUSH_API_KEY: 'AIzaSyBexampleKey-0123456789abcdefghij',
  EXPO_PUBLIC_PUSH_APP_ID: '1:123456789012:android:0a1b2c3d4e5f60718293a4',
  EXPO_PUBLIC_PUSH_SENDER_ID: '123456789012',
  EXPO_PUBLIC_PUSH_PROJECT_ID: 'kavrino-example',
  EXPO_PUBLIC_PUSH_STORAGE_BUCKET: 'kavrino-example.firebasestorage.app',
};

const appConfig = (android: ExpoConfig['android'] = {}): ExpoConfig => ({
  name: 'Каврино',
  slug: 'kavrino',
  android: { package: 'com.kavrino.app', ...android },
});

let projectRoot: string;
/**
 * A function, because `projectRoot` has no value until `beforeEach` runs and changes with each
 * test.
 */
const generated = () => join(projectRoot, generatedFirebaseFile);

beforeEach(() => {
  projectRoot = mkdtempSync(join(tmpdir(), 'firebase-file-'));
});

afterEach(() => {
  rmSync(projectRoot, { recursive: true, force: true });
});

describe('the Firebase file of the Android build', () => {
  it('is written from the push settings and named as the build’s file', () => {
    const config = withFirebaseFile(appConfig(), { projectRoot, env: pushEnv });
    expect(config.android?.googleServicesFile).toBe(generatedFirebaseFile);
    expect(JSON.parse(readFileSync(generated(), 'utf8'))).toEqual({
      project_info: {
        project_number: '123456789012',
        project_id: 'kavrino-example',
        storage_bucket: 'kavrino-example.firebasestorage.app',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:123456789012:android:0a1b2c3d4e5f60718293a4',
            android_client_info: { package_name: 'com.kavrino.app' },
          },
          oauth_client: [],
          api_key: [{ current_key: 'AIzaSyBexampleKey-0123456789abcdefghij' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    });
  });

  it('is the supplied one when the build names a file, whatever the push settings', () => {
    const config = withFirebaseFile(appConfig({ googleServicesFile: './google-services.json' }), {
      projectRoot,
      env: pushEnv,
    });
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(existsSync(generated())).toBe(false);
  });

  // Blank settings count as missing because values are trimmed first: five blanks give five
  // missing names out of five, the same as an empty environment.
  it.each([
    ['no push settings', {}],
    ['blank push settings', Object.fromEntries(Object.keys(pushEnv).map((name) => [name, ' ']))],
  ])('is not there with %s, and one written before is removed', (_name, env) => {
    // The leftover file makes the removal visible: the generated path is cleared before the kind
    // of settings is looked at.
    mkdirSync(dirname(generated()), { recursive: true });
    writeFileSync(generated(), '{}');
    const config = withFirebaseFile(appConfig(), { projectRoot, env });
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(existsSync(generated())).toBe(false);
  });

  it('is not written from some push settings without the others', () => {
    // Four of five settings give the `partial` kind. The call itself does not throw, because the
    // error waits in an Android manifest step that runs when the native project is generated.
    const { EXPO_PUBLIC_PUSH_SENDER_ID: _sender, ...partial } = pushEnv;
    const config = withFirebaseFile(appConfig(), { projectRoot, env: partial });
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(existsSync(generated())).toBe(false);
  });
});
