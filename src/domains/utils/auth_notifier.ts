import { ObservableValue } from './observable_value';

/** Whether the user is logged in; every `setAuth` tells the listeners once. */
export class AuthNotifier extends ObservableValue<boolean> {
  constructor() {
    super(false);
  }

  setAuth(isAuth: boolean): void {
    this.set(isAuth);
  }
}
