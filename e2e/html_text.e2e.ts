import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession } from './harness';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1), which shows the rich-text gallery here.
describe('rich text in the browser', () => {
  const s = useSession();

  it('draws the markup with the app components, runs none of it and opens links through the app', async () => {
    const page = s().page;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await s().open('/__gallery/html');
    const text = page.getByTestId('html_text');
    await text.getByText('Первый').waitFor();
    assert.ok(
      scripts.some((url) => /\/html_text-[0-9a-f]+\.js$/.test(url)),
      'the renderer arrives in a chunk of its own',
    );
    assert.equal(
      await page.evaluate(() => 'htmlTextRan' in window || '__htmlTextRan' in window),
      false,
    );
    assert.equal(await page.locator('script:not([src]), iframe, video, audio').count(), 0);
    assert.equal(await text.getByText('4.').count(), 1);
    assert.equal(await text.getByText('Москва, Складская улица').count(), 1);

    await text.getByRole('link', { name: 'на сайте' }).click();
    assert.equal(
      await page.getByTestId('html_text_gallery.pressed').textContent(),
      'Нажата ссылка: https://kavrino.ru/about/',
    );
    await text.getByText('Никогда', { exact: true }).click();
    assert.equal(
      await page.getByTestId('html_text_gallery.pressed').textContent(),
      'Нажата ссылка: https://kavrino.ru/about/',
    );
    await text.getByRole('link', { name: 'Смотреть видео' }).click();
    assert.equal(
      await page.getByTestId('html_text_gallery.pressed').textContent(),
      'Нажата ссылка: https://kavrino.ru/video.mp4',
    );
  });
});
