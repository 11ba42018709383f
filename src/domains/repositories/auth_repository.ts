import { AppSecureStorage } from '../storage/app_secure_storage';
import { StorageKeys } from '../storage/storage_keys';
import { Emitter } from '../utils/emitter';

/** The login token, kept in the protected store; every change is broadcast. */
export class AuthRepository {
  private state: string | undefined;
  /** Whether `state` stands for the store: after the first read, or after a write or delete. */
  private known = false;
  private readonly controller = new Emitter<string | undefined>();
  readonly initialRead: Promise<void>;

  constructor(private readonly storage: AppSecureStorage) {
    this.initialRead = (async () => {
      const token = await storage.read(StorageKeys.token);
      this.state ??= token;
      this.known = true;
      this.controller.emit(this.state);
    })();
    this.initialRead.catch(() => undefined);
  }

  /** The login token as last read or written. */
  get token(): string | undefined {
    return this.state;
  }

  get authState(): Emitter<string | undefined> {
    return this.controller;
  }

  /**
   * Whether a login token is held, answered from memory; undefined while
   * the store has not been read yet (or could not be read).
   */
  knownIsAuthorized(): boolean | undefined {
    return this.known ? this.state !== undefined : undefined;
  }

  async writeToken(token: string): Promise<void> {
    this.state = token;
    this.known = true;
    await this.storage.delete(StorageKeys.token);
    await this.storage.write(StorageKeys.token, token);
    this.controller.emit(token);
  }

  async deleteToken(): Promise<void> {
    this.state = undefined;
    this.known = true;
    await this.storage.delete(StorageKeys.token);
    this.controller.emit(undefined);
  }

  /** Whether the protected store holds a login token right now. */
  async isAuthorized(): Promise<boolean> {
    return (await this.storage.read(StorageKeys.token)) !== undefined;
  }
}
