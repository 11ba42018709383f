/**
 * Settles once the splash has handed over to the dashboard. Links wait for
 * it, so the splash's own replacement never replaces the page a link opened.
 */
let markLeft: () => void = () => undefined;

export const splashLeft: Promise<void> = new Promise<void>((resolve) => {
  markLeft = resolve;
});

export function markSplashLeft(): void {
  markLeft();
}
