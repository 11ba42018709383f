/*
 * Stores the created configuration in the environment, then starts the run without awaiting it.
 */
import { createAppConfig } from './domains/config/app_config';
import { Environment } from './domains/config/environment';
import { run } from './di/runner';

/** The process's way in. */
export function main(): void {
  Environment.init(createAppConfig());
  void run();
}
