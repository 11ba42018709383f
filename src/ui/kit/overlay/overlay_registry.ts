import type React from 'react';

import { ObservableValue } from '@/domains/utils/observable_value';

/** One shown overlay; `dismiss` removes it, a second dismiss does nothing. */
export interface OverlayEntry {
  dismiss(): void;
}

export interface OverlayItem {
  readonly id: number;
  readonly render: () => React.ReactNode;
}

let nextId = 1;

/**
 * The entries of the global overlay host. The host registers itself while it
 * is mounted; without a host nothing can be shown. A blocker set by the
 * application (the mandatory update page on top) refuses new entries.
 */
export class OverlayRegistry {
  readonly items = new ObservableValue<readonly OverlayItem[]>([]);
  private hostCount = 0;
  /** How an entry closes when the application closes them all; plain removal when absent. */
  private readonly closers = new Map<number, () => void>();
  private blocked: () => boolean = () => false;

  get hasHost(): boolean {
    return this.hostCount > 0;
  }

  /** True while the application lets nothing new be shown. */
  get isBlocked(): boolean {
    return this.blocked();
  }

  /** Whether a new entry would be shown now: a host is there and nothing blocks it. */
  get canShow(): boolean {
    return this.hasHost && !this.isBlocked;
  }

  attachHost(): () => void {
    this.hostCount += 1;
    return () => {
      this.hostCount -= 1;
    };
  }

  /** While `blocked` answers true, `insert` shows nothing and returns an entry that does nothing. */
  setBlocker(blocked: () => boolean): void {
    this.blocked = blocked;
  }

  /**
   * Shows an entry. `close` is how it closes when `closeAll` runs (a sheet
   * settles its opener's promise); otherwise it is just removed.
   */
  insert(render: () => React.ReactNode, close?: () => void): OverlayEntry {
    if (this.isBlocked) return emptyOverlayEntry;
    const id = nextId++;
    this.items.set([...this.items.value, { id, render }]);
    if (close) this.closers.set(id, close);
    let removed = false;
    return {
      dismiss: () => {
        if (removed) return;
        removed = true;
        this.closers.delete(id);
        this.items.set(this.items.value.filter((item) => item.id !== id));
      },
    };
  }

  /** Closes every entry shown: sheets as if dismissed, loaders and message bars removed. */
  closeAll(): void {
    const closers = [...this.closers.values()];
    this.closers.clear();
    for (const close of closers) close();
    if (this.items.value.length > 0) this.items.set([]);
  }
}

export const globalOverlay = new OverlayRegistry();

export const emptyOverlayEntry: OverlayEntry = { dismiss: () => undefined };
