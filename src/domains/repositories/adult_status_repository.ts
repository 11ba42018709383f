/*
 * Keeps one boolean permission in memory in step with the preferences. Construction starts a read
 * of the stored value and broadcasts the result, while a grant is stored, remembered and then
 * broadcast. Callers can ask memory at once, or ask the preferences again and wait.
 */
import type { AppSharedPreferences } from '../storage/app_shared_preferences';
import { StorageKeys } from '../storage/storage_keys';
import { Emitter } from '../utils/emitter';

export interface IAdultStatusRepository {
  readonly adultState: Emitter<boolean>;
  onAllowAdultContent(): Promise<void>;
  isAdultAllowed(): Promise<boolean>;
  /** The permission from memory; undefined until the stored one has been read. */
  knownAdultAllowed?(): boolean | undefined;
}

/** The user's confirmation of being of age; once given it stays. */
export class AdultStatusRepository implements IAdultStatusRepository {
  private state = false;
  private known = false;
  private readonly controller = new Emitter<boolean>();
  readonly initialRead: Promise<void>;

  constructor(private readonly preferences: AppSharedPreferences) {
    this.initialRead = (async () => {
      // A permission that was never stored counts as not given, yet still as known.
      this.state = (await preferences.getBool(StorageKeys.isAdultAllowed)) ?? false;
      this.known = true;
      this.controller.emit(this.state);
    })();
    // Marks a failed read as handled; `initialRead` itself still rejects for whoever awaits it,
    // and `known` stays false.
    this.initialRead.catch(() => undefined);
  }

  get adultState(): Emitter<boolean> {
    return this.controller;
  }

  /** The permission as last read or given. */
  get current(): boolean {
    return this.state;
  }

  knownAdultAllowed(): boolean | undefined {
    return this.known ? this.state : undefined;
  }

  async onAllowAdultContent(): Promise<void> {
    // Stored first: if the write fails, memory and subscribers keep the old answer.
    await this.preferences.setBool(StorageKeys.isAdultAllowed, true);
    this.state = true;
    this.known = true;
    this.controller.emit(true);
  }

  async isAdultAllowed(): Promise<boolean> {
    return (await this.preferences.getBool(StorageKeys.isAdultAllowed)) ?? false;
  }
}
