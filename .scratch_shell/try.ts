/*
 * Opens the page served by the fixture server in headless Chromium and follows its start from the
 * splash page to the dashboard, then opens one more route through a global function of the page.
 * The time at which each of the first two pages appears is logged, and a screenshot is saved at
 * all three stops.
 */
import { chromium } from 'playwright-core';
import { startFixtureServer } from '/work/main/fixture-server/server';

async function main() {
  const server = await startFixtureServer({ distDir: '/tmp/dist_test' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const problems: string[] = [];
  // Both listeners are attached before the first navigation, so problems raised while the page
  // loads are collected as well.
  page.on('pageerror', (e) => problems.push('pageerror ' + e.message));
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') problems.push(m.type() + ' ' + m.text()); });
  const t0 = Date.now();
  await page.goto(server.origin + '/', { waitUntil: 'load' });
  await page.getByTestId('splash_page').waitFor();
  console.log('splash at', Date.now() - t0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/try/splash.png' });
  await page.getByTestId('dashboard_page').waitFor({ timeout: 15000 });
  console.log('dashboard at', Date.now() - t0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/try/dash.png' });
  const r = await page.evaluate(() => (globalThis as any).__openRoute('IOrderDetailsRoute'));
  console.log(r, await page.evaluate(() => (globalThis as any).__navigationState()));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/try/od.png' });
  console.log(problems.join('\n'));
  await browser.close(); await server.close();
}
main();
