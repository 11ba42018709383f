/*
 * Checks how the model's textState moves from loading to content or error, and that disposing
 * stops a late result. Loads are plain promises, so no server or timer is involved.
 */
import { LegalTextPageModel } from './legal_text_page_model';

const flush = async () => {
  // Several microtask turns, since a result passes through a chain of promises before it reaches
  // textState.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('LegalTextPageModel', () => {
  it.each<[string, () => Promise<string>, string]>([
    ['shows the text', async () => '<p>Соглашение</p>', 'content'],
    ['stays empty after a failure', async () => Promise.reject(new Error('404')), 'error'],
  ])('%s', async (_name, load, kind) => {
    const model = new LegalTextPageModel(load);
    expect(model.textState.isLoading).toBe(true);
    model.init();
    await flush();
    expect(model.textState.value.kind).toBe(kind);
    // The exception itself must not be kept in the state.
    expect(model.textState.value).not.toHaveProperty('error', expect.anything());
  });

  it('drops a text that arrives after the page closed', async () => {
    let settle: (html: string) => void = () => undefined;
    const model = new LegalTextPageModel(() => new Promise((resolve) => (settle = resolve)));
    model.init();
    model.dispose();
    settle('<p>поздно</p>');
    await flush();
    expect(model.textState.isLoading).toBe(true);
  });
});
