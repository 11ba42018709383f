/*
 * Runs the real widget model and model of the company tab together against a stub search service,
 * navigator and ports. Text put into the controller starts the pause, fake timers carry it to its
 * end, and the stub's unresolved promises let a test choose when and in which order the searches
 * are answered.
 */
import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { LegalRegTabModel } from './legal_reg_tab_model';
import { LegalRegTabWm } from './legal_reg_tab_wm';

const company = (inn: string): SearchedByInnEntity => ({
  value: `ООО «${inn}»`,
  data: { inn, address: { value: 'г Москва' } },
});

function setUp() {
  // Resolvers in the order of the calls, shared by the INN and the name search: replies[0] answers
  // the first search whichever method it used.
  const replies: ((list: SearchedByInnEntity[]) => void)[] = [];
  const answer = () =>
    new Promise<SearchedByInnEntity[]>((resolve) => {
      replies.push(resolve);
    });
  const service = {
    onSearchByInnForReg: jest.fn(answer),
    onSearchByNameForReg: jest.fn(answer),
  };
  // openForResult resolves to true, which the widget model takes as "the company registered" and
  // answers with a pop.
  const router = {
    openForResult: jest.fn(async () => true),
    pop: jest.fn(),
    replace: jest.fn(),
  } as unknown as PageNavigator;
  // openMail reports false, so the message branch of onEmailTap runs.
  const ports = { openMail: jest.fn(async () => false), showMessage: jest.fn() };
  const wm = new LegalRegTabWm(new LegalRegTabModel(service), router, ports);
  void wm.init();
  const type = (text: string) => {
    wm.state.searchTextController.text = text;
  };
  return { wm, service, replies, router, ports, type };
}

// Fake timers have to be in place before a test types, or the pause would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the company search of the registration page', () => {
  it('searches once, 600 ms after the last change, by INN for digits and by name otherwise', () => {
    const { service, type, wm } = setUp();
    type('77');
    jest.advanceTimersByTime(400);
    // At 400 ms this cancels the wait begun by "77". The next 599 ms bring the clock to 999, past
    // the 600 at which the first wait would have ended, and still nothing is asked.
    type('7701');
    jest.advanceTimersByTime(599);
    expect(service.onSearchByInnForReg).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(service.onSearchByInnForReg.mock.calls).toEqual([['7701']]);
    type('7701 Праздник');
    jest.advanceTimersByTime(600);
    expect(service.onSearchByNameForReg.mock.calls).toEqual([['7701 Праздник']]);
    wm.dispose();
  });

  it('shows only the reply to the latest search and keeps it when the field is cleared', async () => {
    const { replies, type, wm } = setUp();
    type('770');
    jest.advanceTimersByTime(600);
    type('7701');
    jest.advanceTimersByTime(600);
    // The second search is answered first and the first one afterwards, so the late list for "770"
    // must not replace the one for "7701".
    replies[1]?.([company('7701')]);
    await jest.runAllTimersAsync();
    replies[0]?.([company('770')]);
    await jest.runAllTimersAsync();
    expect(wm.state.searchedListState.value).toEqual({ kind: 'content', data: [company('7701')] });
    // The listener returns early on an empty text: no third search joins the two replies, and the
    // content stays.
    type('');
    jest.advanceTimersByTime(600);
    expect(replies).toHaveLength(2);
    expect(wm.state.searchedListState.value.kind).toBe('content');
    wm.dispose();
  });

  it('closes the registration page once the chosen company registered', async () => {
    const { router, wm } = setUp();
    await wm.onTapCompany(company('7701'));
    expect(router.pop).toHaveBeenCalledTimes(1);
    wm.dispose();
  });

  it('says so when no mail application opens the registration address', async () => {
    const { ports, wm } = setUp();
    await wm.onEmailTap();
    expect(ports.openMail).toHaveBeenCalledWith('mailto:opt@kavrino.ru');
    expect(ports.showMessage).toHaveBeenCalledWith('У вас нет приложения для эл. писем ');
    wm.dispose();
  });
});
