import { ObservableValue, type Listener } from '../utils/observable_value';
import type { AppConfig } from './app_config';
import { BuildType } from './build_type';

/** The process-wide holder of the configuration. */
export class Environment<T = AppConfig> {
  private static current: Environment<unknown> | undefined;

  readonly buildType = BuildType.release;
  private readonly configValue: ObservableValue<T>;

  private constructor(config: T) {
    this.configValue = new ObservableValue(config);
  }

  /** Creates the one instance; a second call keeps the first configuration. */
  static init<T>(config: T): void {
    Environment.current ??= new Environment<unknown>(config);
  }

  static get instance(): Environment<AppConfig> {
    if (!Environment.current) throw new Error('Environment read before Environment.init');
    return Environment.current as Environment<AppConfig>;
  }

  static get isInitialized(): boolean {
    return Environment.current !== undefined;
  }

  get config(): T {
    return this.configValue.value;
  }

  addListener(listener: Listener<T>): () => void {
    return this.configValue.subscribe(listener);
  }

  /** Only for tests: forget the instance. */
  static resetForTests(): void {
    Environment.current = undefined;
  }
}
