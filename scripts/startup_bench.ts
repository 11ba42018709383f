// Time from navigation start to the dashboard's first drawn tab bar, against
// the same figure for a page that draws one static text from the same server.
import { closeBrowser, startSession } from '../e2e/harness';

const loads = 9;

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export async function startupBench(): Promise<string[]> {
  const s = await startSession();
  try {
    const shell: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < loads; i += 1) {
      await s.open('/');
      const drawn = await s.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="dashboard_page.bottom_bar"]')
            ? performance.now()
            : false,
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      shell.push((await drawn.jsonValue()) as number);
      await s.page.goto(`${s.server.origin}/__control/floor`, { waitUntil: 'load' });
      const text = await s.page.waitForFunction(
        () => (document.getElementById('floor') ? performance.now() : false),
        undefined,
        { polling: 'raf' },
      );
      floor.push((await text.jsonValue()) as number);
    }
    const shellMs = median(shell);
    const floorMs = median(floor);
    return [
      `до первой панели вкладок ${shellMs.toFixed(0)} мс (медиана ${loads} загрузок), ` +
        `статическая страница ${floorMs.toFixed(0)} мс, отношение ${(shellMs / floorMs).toFixed(1)}`,
    ];
  } finally {
    await s.close();
    await closeBrowser();
  }
}
