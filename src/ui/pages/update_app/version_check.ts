import type { StoreVersionStatus } from '@/platform/store_version';

export type UpdatePrompt = 'required' | 'optional';

/** The numbers of a version text, or nothing when any part is not a decimal number. */
function numbersOf(version: string): number[] | undefined {
  const parts = version.split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/** Negative, zero or positive as `a` is older than, equal to or newer than `b`. */
function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Which prompt the versions call for. Only a published version that was
 * found and is newer than the installed one prompts: a different second
 * number demands the update, a different third number suggests it. The first
 * number alone prompts nothing, and a version too short for the comparison
 * that is due stops the check.
 */
export function updatePromptFor(status: StoreVersionStatus | undefined): UpdatePrompt | undefined {
  if (!status) return undefined;
  const published = numbersOf(status.published);
  const installed = numbersOf(status.installed);
  if (!published || !installed) return undefined;
  // "0.0.0" stands for a store answer without a version.
  if (published.every((n) => n === 0)) return undefined;
  if (compareVersions(published, installed) <= 0) return undefined;
  if (published.length < 2 || installed.length < 2) return undefined;
  if (published[1] !== installed[1]) return 'required';
  if (published.length < 3 || installed.length < 3) return undefined;
  if (published[2] !== installed[2]) return 'optional';
  return undefined;
}
