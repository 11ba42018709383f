/*
 * Opens the real search page through its route, with a stub search service and a probe in place of
 * the results page. The tests type, move the caret, submit and press rows, and move time with
 * t.advance, so the 500 ms wait before a suggestion request can be checked to the millisecond.
 * What the page shows and the calls the stubs received are the evidence.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { IdNameEntity } from '@/domains/entity/id_name_entity';
import type { PopularAndHistoryEntity } from '@/domains/entity/popular_and_history_entity';
import { ISearchRoute } from '@/domains/navigation/app_routes';
import { plainPage, renderRoutePageForTest, type PageTest } from '@/test_support/page_test';
import { deferred } from '@/test_support/async';

/**
 * Two history texts and three popular phrases, so the divider counts expected below are 1 and 2.
 */
const start: PopularAndHistoryEntity = {
  history: ['гелий', 'цифра 5'],
  popular: [{ phrase: 'шары на день рождения' }, { phrase: 'цифра золотая' }, { phrase: 'фольга' }],
};

const onLoadPopularAndHistory = jest.fn<Promise<PopularAndHistoryEntity>, []>();
const onLoadSuggests = jest.fn<Promise<readonly IdNameEntity[]>, [string]>();

/** The results page stands in by a probe that shows the text it was opened with. */
const resultsProbe = plainPage<'IISearchProductsRoute'>((args) => (
  <Text testID="results_probe">{`[${args.searchText}]`}</Text>
));

/**
 * The probe prints the search text in brackets, so a space at either end is still inside the
 * compared text.
 */
async function openSearch(): Promise<PageTest> {
  return renderRoutePageForTest(new ISearchRoute(), {
    tab: 'catalog',
    deps: { makeSearchService: { onLoadPopularAndHistory, onLoadSuggests } },
    pages: { IISearchProductsRoute: resultsProbe },
  });
}

const field = () => screen.getByTestId('search_row_widget.input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Equal start and end mean a bare caret with nothing selected.
 */
const moveCaret = (at: number) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });

// mockReset also drops call counts and unused one-time replies of the previous test. The default
// suggestion repeats the query, so a visible row tells which request it answers.
beforeEach(() => {
  onLoadPopularAndHistory.mockReset().mockResolvedValue(start);
  onLoadSuggests
    .mockReset()
    .mockImplementation(async (query) => [{ id: '1', name: `${query} фольгированный` }]);
});

describe('the search page before typing', () => {
  it('loads history and popular queries once, and the last row of each list has no divider', async () => {
    await openSearch();
    expect(onLoadPopularAndHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('История запросов')).toBeTruthy();
    expect(screen.getByText('Популярные запросы')).toBeTruthy();
    const dividersIn = (id: string) =>
      within(screen.getByTestId(id)).queryAllByTestId('app_divider.line').length;
    // A list of n rows draws n - 1 dividers: 2 - 1 for the history, 3 - 1 for the popular phrases.
    expect(dividersIn('search_page.history')).toBe(1);
    expect(dividersIn('search_page.popular')).toBe(2);
  });

  it.each([
    ['no history key', { popular: [{ phrase: 'гелий' }] }],
    ['an empty history and no popular queries', { history: [] }],
  ])('with %s shows no history heading, but always the popular one', async (_name, reply) => {
    // Set before the page opens, because the lists are requested on opening and not again.
    onLoadPopularAndHistory.mockResolvedValue(reply);
    await openSearch();
    expect(screen.queryByText('История запросов')).toBeNull();
    expect(screen.getByText('Популярные запросы')).toBeTruthy();
  });

  it('opens the results for a tapped history text or popular phrase', async () => {
    const t = await openSearch();
    fireEvent.press(screen.getByText('цифра золотая'));
    await t.advance();
    expect(screen.getByTestId('results_probe')).toHaveTextContent('[цифра золотая]');
  });
});

describe('the suggestions', () => {
  it('asks once, 500 ms after the last of three quick characters, for all three', async () => {
    const t = await openSearch();
    // The letters come at 0, 100 and 200 ms, and each restarts the wait. At 699 ms nothing has
    // been asked, though the first wait would have ended at 500; at 700 the one request goes out
    // with all three letters.
    type('ш');
    await t.advance(100);
    type('ша');
    await t.advance(100);
    type('шар');
    await t.advance(499);
    expect(onLoadSuggests).not.toHaveBeenCalled();
    // The loader already stands during the wait, before any request is made.
    expect(screen.getByTestId('app_loader')).toBeTruthy();
    await t.advance(1);
    expect(onLoadSuggests.mock.calls).toEqual([['шар']]);
    expect(screen.getByText('шар фольгированный')).toBeTruthy();
    expect(screen.queryByText('Популярные запросы')).toBeNull();
  });

  it('asks for a single letter too', async () => {
    const t = await openSearch();
    type('г');
    await t.advance(500);
    expect(onLoadSuggests.mock.calls).toEqual([['г']]);
  });

  it('starts the wait again on a caret move, and ignores a report that moves nothing', async () => {
    const t = await openSearch();
    type('шары');
    moveCaret(4); // where the typing left it: no change
    await t.advance(400);
    // The caret moves at 400 ms. Without a restart the request would leave at 500; with it nothing
    // is sent by 800, and the request goes at 900 with the unchanged text.
    moveCaret(2);
    await t.advance(400);
    expect(onLoadSuggests).not.toHaveBeenCalled();
    await t.advance(100);
    expect(onLoadSuggests.mock.calls).toEqual([['шары']]);
  });

  it('brings back history and popular queries on an emptied field, without a request', async () => {
    const t = await openSearch();
    type('ш');
    await t.advance(200);
    // Clearing at 200 ms must drop the wait under way: the next 1000 ms run well past its end
    // without a request. The lists return from the first load, whose count stays at 1.
    fireEvent.press(screen.getByLabelText('Очистить'));
    await t.advance(1000);
    expect(onLoadSuggests).not.toHaveBeenCalled();
    expect(onLoadPopularAndHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Популярные запросы')).toBeTruthy();
  });

  it('shows only the reply to the latest text, whichever arrives last', async () => {
    // The one-time reply holds back the first request; the second falls through to the default and
    // is answered at once.
    const slow = deferred<readonly IdNameEntity[]>();
    onLoadSuggests.mockImplementationOnce(() => slow.promise);
    const t = await openSearch();
    type('ге');
    await t.advance(500);
    type('гелий');
    await t.advance(500);
    expect(screen.getByText('гелий фольгированный')).toBeTruthy();
    // The older request resolves after the newer rows are drawn, and its row must not appear. act
    // lets React finish any update this causes before the checks.
    await act(async () => slow.resolve([{ id: '9', name: 'генератор' }]));
    expect(screen.queryByText('генератор')).toBeNull();
    expect(screen.getByText('гелий фольгированный')).toBeTruthy();
  });

  it('leaves out suggestions without a usable name, and draws nothing when they fail', async () => {
    // Of these five, the first and the last survive. A missing name, an object and a blank text
    // are dropped, while the number 18 is shown as "18".
    onLoadSuggests.mockResolvedValueOnce([
      { id: '1', name: 'шар' },
      { id: '2' },
      { id: '3', name: { text: 'x' } },
      { id: '4', name: '  ' },
      { id: '5', name: 18 },
    ]);
    const t = await openSearch();
    type('ш');
    await t.advance(500);
    const rows = screen.getAllByTestId('search_page.suggestion');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['шар', '18']);

    // Queued after the first reply was used up, so it meets the second request. The failure must
    // clear the earlier rows and the loader too.
    onLoadSuggests.mockRejectedValueOnce(
      new Error('Ошибка в обработке данных подсказок по поиску'),
    );
    type('шa');
    await t.advance(500);
    expect(screen.queryAllByTestId('search_page.suggestion')).toHaveLength(0);
    expect(screen.queryByTestId('app_loader')).toBeNull();
  });
});

describe('submitting', () => {
  // The empty text alone is refused. Blank text counts as a query and is not trimmed; undefined in
  // the last column means that no results page opens.
  it.each([
    ['an empty field opens nothing', '', undefined],
    ['two spaces open the results for two spaces', '  ', '[  ]'],
    ['a text opens as typed, spaces kept', ' шар ', '[ шар ]'],
  ])('%s', async (_name, text, shown) => {
    const t = await openSearch();
    type(text);
    // Submitted straight after typing, with no time advanced: opening the results does not depend
    // on the 500 ms wait.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
    await t.advance();
    if (shown === undefined) expect(screen.queryByTestId('results_probe')).toBeNull();
    else expect(screen.getByTestId('results_probe')).toHaveTextContent(shown);
  });

  it('opens the results for a tapped suggestion', async () => {
    const t = await openSearch();
    type('шар');
    await t.advance(500);
    // The results open with the suggestion's full name, not with the three letters typed in the
    // field.
    fireEvent.press(screen.getByText('шар фольгированный'));
    await t.advance();
    expect(screen.getByTestId('results_probe')).toHaveTextContent('[шар фольгированный]');
  });
});
