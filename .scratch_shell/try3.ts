/*
 * Waits up to 15 seconds for the dashboard page served from `dist`, then prints the first 400
 * characters of the markup of the first element with the tab role.
 */
import { chromium } from 'playwright-core';
import { startFixtureServer } from '../fixture-server/server';
async function main() {
  const server = await startFixtureServer({ distDir: 'dist' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(server.origin + '/', { waitUntil: 'load' });
  await page.getByTestId('dashboard_page').waitFor({ timeout: 15000 });
  console.log(await page.getByRole('tab').first().evaluate((e) => e.outerHTML.slice(0, 400)));
  await browser.close(); await server.close();
}
main();
