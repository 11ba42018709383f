/*
 * Tests the store picker's model against a fake service whose replies the test settles by hand.
 * This lets a newer load finish before an older one, or a reply arrive after the model is
 * disposed. The expectations read the model's state through a helper that gives the site names for
 * content and the state's kind otherwise.
 */
import type { SiteEntity, SitesListEntity } from '@/domains/entity/site_entity';
import { WrongDataException } from '@/domains/exceptions/request_exception';
import { SelectStoreModel } from './select_store_model';

const site = (name: string, server: string): SiteEntity => ({
  lid: name,
  name,
  server,
  current: false,
});
/**
 * The franchise entry has an `ftp` address in each list, which lets a test see that the model
 * filters it out.
 */
const listOf = (...names: string[]): SitesListEntity => ({
  sites: names.map((name) => site(name, `https://${name}.example/app`)),
  franchise: [site('Каврино Тула', 'ftp://tula.example/app')],
});

/** A sites call answered from the test, one reply a call. */
function makeModel() {
  // Replies are kept in call order: `replies[0]` settles the first load and `replies[1]` the
  // second, so a load must be started before its reply is used.
  const replies: { resolve: (list: SitesListEntity) => void; reject: (e: unknown) => void }[] = [];
  const mainService = {
    onLoadSitesList: jest.fn(
      () => new Promise<SitesListEntity>((resolve, reject) => replies.push({ resolve, reject })),
    ),
    onSelectSite: jest.fn(async () => undefined),
  };
  // The shared slot holds another page's list: the picker must not show it.
  const model = new SelectStoreModel({ sitesList: listOf('Чужой') }, mainService);
  return { model, replies };
}

const shownNames = (model: SelectStoreModel) => {
  const state = model.sitesListState.value;
  return state.kind === 'content' ? state.data.sites.map((s) => s.name) : state.kind;
};

describe('SelectStoreModel', () => {
  it("shows the offered sites of its latest call's reply, not the shared slot", async () => {
    const { model, replies } = makeModel();
    model.init();
    const refresh = model.onInitStores({ isRefresh: true });
    replies[1]!.resolve(listOf('Москва', 'Тула'));
    // The older load answers last; its single site must not replace the two already shown.
    replies[0]!.resolve(listOf('Устаревший'));
    await refresh;
    expect(shownNames(model)).toEqual(['Москва', 'Тула']);
    const state = model.sitesListState.value;
    // Only https addresses are offered.
    expect(state.kind === 'content' && state.data.franchise).toEqual([]);
  });

  it('shows a failure, and nothing once disposed', async () => {
    const { model, replies } = makeModel();
    const first = model.onInitStores();
    replies[0]!.reject(new WrongDataException('Ошибка в обработке данных списка магазинов'));
    await first;
    expect(shownNames(model)).toBe('error');

    const refresh = model.onInitStores({ isRefresh: true });
    model.dispose();
    replies[1]!.resolve(listOf('Москва'));
    await refresh;
    // The refresh had already switched the state to loading, and the reply after `dispose` must
    // leave it there.
    expect(shownNames(model)).toBe('loading');
  });
});
