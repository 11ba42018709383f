/*
 * Checks the news list model against a fake repository whose list replies each test releases by
 * hand, and checks the tag colours as well. A typical test builds the model with setUp, calls
 * init, flushes so that the sections arrive and the first news request is recorded, then settles
 * chosen calls in a chosen order. The calls array is the shared record: its index is the order in
 * which requests were made.
 */
import type { NewsEntity, NewsListEntity, NewsSectionEntity } from '@/domains/entity/news_entity';
import { Emitter } from '@/domains/utils/emitter';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { NewsListPageModel } from './news_list_page_model';
import { getSectioncolor } from './news_section_color';
import { flush } from '@/test_support/async';

/**
 * One recorded list request. settle and fail are the resolve and reject functions of its promise,
 * so a test decides when and how the reply comes.
 */
type Call = {
  page: number;
  code: string | undefined;
  settle: (list: NewsListEntity) => void;
  fail: (e: unknown) => void;
};

const news = (id: number): NewsEntity => ({
  id,
  name: `Новость ${id}`,
  url: `news-${id}`,
  section: { name: 'Новости компании', code: 'company' },
});
/**
 * Only the ids and hasNextPage vary; currentPage stays 1 even when the list plays the part of a
 * second page.
 */
const page = (ids: number[], hasNextPage: boolean): NewsListEntity => ({
  news: ids.map(news),
  pagination: { currentPage: 1, totalPages: 2, hasNextPage, hasPrevPage: false },
});
const sectionsAB: NewsSectionEntity[] = [
  { id: '1', name: 'A', code: 'a' },
  { id: '2', name: 'B', code: 'b' },
];

/**
 * Sections resolve by default; a test may pass a rejected promise instead. Each call builds its
 * own calls array, emitter and model, so tests share no state.
 */
function setUp(sections: Promise<readonly NewsSectionEntity[]> = Promise.resolve(sectionsAB)) {
  const calls: Call[] = [];
  const repository = {
    onLoadNewsSections: jest.fn(() => sections),
    // A promise executor runs at once, so the request is in calls as soon as the model asks,
    // before any flush.
    onLoadNewsList: (p: number, code: string | undefined) =>
      new Promise<NewsListEntity>((settle, fail) => calls.push({ page: p, code, settle, fail })),
  };
  const stores = { selectedServerStream: new Emitter<string | undefined>() };
  const model = new NewsListPageModel(repository, stores);
  return { calls, model, stores, repository };
}

const shownIds = (model: NewsListPageModel) => model.newsListState.data?.news.map((n) => n.id);
const requests = (calls: Call[]) => calls.map(({ page: p, code }) => [p, code]);

describe('NewsListPageModel', () => {
  it('loads the sections, then page 1 of all news without a section code', async () => {
    const { calls, model } = setUp();
    model.init();
    await flush();
    expect(model.newsSectionsState.data).toEqual(sectionsAB);
    expect(requests(calls)).toEqual([[1, undefined]]);
    calls[0]?.settle(page([1, 2], false));
    await flush();
    expect(shownIds(model)).toEqual([1, 2]);
    expect(model.selectedSectionCode.value).toBeUndefined();
  });

  // The first news load starts from the sections' success handler, so a rejection leaves calls
  // empty.
  it('asks for no news when the sections fail', async () => {
    const { calls, model } = setUp(Promise.reject(new Error('нет сети')));
    model.init();
    await flush();
    expect(model.newsSectionsState.value.kind).toBe('error');
    expect(calls).toHaveLength(0);
  });

  it('restarts from page 1 of the tapped section with the loader, also for the section shown', async () => {
    const { calls, model } = setUp();
    model.init();
    await flush();
    calls[0]?.settle(page([1], true));
    await flush();
    // No flush is needed before the checks: the code, the loading state and the request are all
    // set before the method returns.
    void model.onChangeSelectedSection('b');
    expect(model.newsListState.isLoading).toBe(true);
    expect(model.selectedSectionCode.value).toBe('b');
    void model.onChangeSelectedSection('b');
    expect(requests(calls)).toEqual([
      [1, undefined],
      [1, 'b'],
      [1, 'b'],
    ]);
  });

  it('drops a reply that a newer chip tap overtook', async () => {
    const { calls, model } = setUp();
    model.init();
    await flush();
    void model.onChangeSelectedSection('a');
    void model.onChangeSelectedSection('b');
    // Calls 0, 1 and 2 belong to all news, "a" and "b". The newest is answered first, then the two
    // older ones, whose tickets are no longer current, so 20 stays.
    calls[2]?.settle(page([20], false));
    await flush();
    calls[1]?.settle(page([10], false));
    calls[0]?.settle(page([1], false));
    await flush();
    expect(shownIds(model)).toEqual([20]);
  });

  it('appends the next page at the end of the list and stops on the last page', async () => {
    const { calls, model } = setUp();
    model.init();
    await flush();
    calls[0]?.settle(page([1, 2], true));
    await flush();
    // Equal numbers put the list at its end, which starts the request for page 2.
    model.scrollController.update(1000, 1000);
    expect(model.isPagination.value).toBe(true);
    expect(requests(calls)[1]).toEqual([2, undefined]);
    calls[1]?.settle(page([3], false));
    await flush();
    expect(shownIds(model)).toEqual([1, 2, 3]);
    expect(model.isPagination.value).toBe(false);
    // The reply for page 2 had hasNextPage false, so reaching the end again must leave the count
    // at 2.
    model.scrollController.update(2000, 2000);
    expect(calls).toHaveLength(2);
  });

  it('reloads page 1 on a store change and keeps the chosen section', async () => {
    const { calls, model, stores } = setUp();
    model.init();
    await flush();
    void model.onChangeSelectedSection('a');
    stores.selectedServerStream.emit('https://kavrino.ru/spb/app');
    expect(requests(calls).at(-1)).toEqual([1, 'a']);
    // A store change reloads the news only; the sections loaded at the start stay in place.
    expect(model.newsSectionsState.data).toEqual(sectionsAB);
  });

  it('drops replies that arrive after the page closed', async () => {
    const { calls, model } = setUp();
    model.init();
    await flush();
    model.dispose();
    calls[0]?.settle(page([1], false));
    await flush();
    // The state was created as loading and the disposed flag blocks the late reply, so it never
    // turns to content.
    expect(model.newsListState.isLoading).toBe(true);
  });
});

describe('the news section tag', () => {
  const colors = AppColorScheme.light;
  it.each([
    ['prices', colors.red],
    ['company', colors.text],
    ['sale', colors.blue],
    ['', colors.blue],
  ])('of the section "%s" is %s', (code, color) => {
    expect(getSectioncolor(code)).toBe(color);
  });
});
