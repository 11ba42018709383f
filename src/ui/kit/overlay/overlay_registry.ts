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
 * is mounted; without a host nothing can be shown.
 */
export class OverlayRegistry {
  readonly items = new ObservableValue<readonly OverlayItem[]>([]);
  private hostCount = 0;

  get hasHost(): boolean {
    return this.hostCount > 0;
  }

  attachHost(): () => void {
    this.hostCount += 1;
    return () => {
      this.hostCount -= 1;
    };
  }

  insert(render: () => React.ReactNode): OverlayEntry {
    const id = nextId++;
    this.items.set([...this.items.value, { id, render }]);
    let removed = false;
    return {
      dismiss: () => {
        if (removed) return;
        removed = true;
        this.items.set(this.items.value.filter((item) => item.id !== id));
      },
    };
  }
}

export const globalOverlay = new OverlayRegistry();

export const emptyOverlayEntry: OverlayEntry = { dismiss: () => undefined };
