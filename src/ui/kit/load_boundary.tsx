import React from 'react';

/**
 * Stands around a lazily loaded part of a screen: when its code cannot be
 * loaded (or it fails while drawing), the fallback is drawn instead, so the
 * screen around it stays usable.
 */
export class LoadBoundary extends React.Component<
  { children: React.ReactNode; fallback: () => React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
