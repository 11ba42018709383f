/**
 * A behaviour a model or view model takes on: its own init and dispose,
 * run by the host's `BehaviourChain`. `dispose` is safe to call whether or
 * not `init` has finished.
 */
export interface ModelBehaviour {
  init(): void | Promise<void>;
  dispose(): void;
}

/**
 * The behaviours of one host in their fixed order. `init` runs them in that
 * order; a behaviour whose init is asynchronous holds back the ones after it
 * until it has finished. `dispose` runs the started ones back, last first,
 * and stops an init that is still waiting.
 */
export class BehaviourChain {
  private started = 0;
  private disposed = false;

  constructor(private readonly behaviours: readonly ModelBehaviour[]) {}

  init(): void | Promise<void> {
    return this.runFrom(0);
  }

  dispose(): void {
    this.disposed = true;
    for (let i = this.started - 1; i >= 0; i--) this.behaviours[i]?.dispose();
    this.started = 0;
  }

  private runFrom(index: number): void | Promise<void> {
    for (let i = index; i < this.behaviours.length; i++) {
      if (this.disposed) return;
      const behaviour = this.behaviours[i];
      if (!behaviour) continue;
      this.started = i + 1;
      const running = behaviour.init();
      if (running instanceof Promise) return running.then(() => this.runFrom(i + 1));
    }
  }
}
