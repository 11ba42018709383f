// The CPU conditions the browser figures are taken under: as the machine
// runs, and slowed down four times by Chromium, about a mid-range phone.
import type { Page } from 'playwright-core';

export interface CpuCondition {
  /** Printed before the figures taken under it; empty for the machine's own speed. */
  readonly label: string;
  readonly rate: number;
}

export const cpuConditions: readonly CpuCondition[] = [
  { label: '', rate: 1 },
  { label: '4× CPU throttling: ', rate: 4 },
];

/**
 * Slows the page's main thread down by `rate` (1 = no throttling), for the
 * page's whole life: the setting belongs to the protocol session, which is
 * therefore left open until the page closes.
 */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
