/*
 * Loads the page from the fixture server and, shortly after the splash page appears, prints the
 * position, size and object-fit of its first video and of the elements around it.
 */
import { chromium } from 'playwright-core';
import { startFixtureServer } from '../fixture-server/server';
async function main() {
  const server = await startFixtureServer({ distDir: '/tmp/dist_test' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(server.origin + '/', { waitUntil: 'load' });
  await page.getByTestId('splash_page').waitFor();
  await page.waitForTimeout(400);
  console.log(await page.evaluate(() => {
    const v = document.querySelector('video');
    const out: string[] = [];
    let el: Element | null = v;
    // Climbs from the video through its parents, six elements at most; without a video the loop
    // never runs.
    while (el && out.length < 6) { const r = el.getBoundingClientRect(); out.push(`${el.tagName} ${el.getAttribute('data-testid')} ${r.x},${r.y} ${r.width}x${r.height} ${getComputedStyle(el).objectFit}`); el = el.parentElement; }
    return out.join('\n');
  }));
  await browser.close(); await server.close();
}
main();
