import { createContext } from 'react';

import type { InitState } from '@/domains/utils/init_state';
import type { Readable } from '@/domains/utils/observable_value';

/** The start-up gate as the splash sees it. */
export interface SplashGate {
  /** Resolves once the application scope has run all its steps; never rejects. */
  readonly initCompleted: Promise<void>;
  readonly initState: Readable<InitState>;
  /** Goes on with start-up after a failed step. */
  retry(): void;
}

export const SplashGateContext = createContext<SplashGate | undefined>(undefined);
