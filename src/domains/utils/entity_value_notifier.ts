import {
  entityContent,
  entityError,
  entityLoading,
  type EntityValue,
  type EntityValueContent,
  type EntityValueError,
  type EntityValueLoading,
} from './entity_value';
import { ObservableValue } from './observable_value';

/**
 * Observable holder of a loadable value. Every operation makes a new state
 * object and tells the listeners, also when the data has not changed.
 */
export class EntityValueNotifier<T> extends ObservableValue<EntityValue<T>> {
  constructor(data: T) {
    super(entityContent(data));
  }

  /** Starts in the loading state without data. */
  static loading<T>(): EntityValueNotifier<T> {
    const notifier = new EntityValueNotifier<T>(undefined as T);
    notifier.set(entityLoading<T>());
    return notifier;
  }

  content(data: T): EntityValueContent<T> {
    const state = entityContent(data);
    this.set(state);
    return state;
  }

  loading(data?: T): EntityValueLoading<T> {
    const state = entityLoading(data);
    this.set(state);
    return state;
  }

  error(error?: unknown): EntityValueError<T> {
    const state = entityError<T>(error);
    this.set(state);
    return state;
  }

  get isLoading(): boolean {
    return this.value.kind === 'loading';
  }

  /** The loaded data, when the current state is content. */
  get data(): T | undefined {
    return this.value.kind === 'content' ? this.value.data : undefined;
  }
}
