import type { StoreVersionStatus } from '@/platform/store_version';
import {
  storePageUrl,
  UpdatePrompts,
  type UpdatePromptsDeps,
  type UrlOpener,
} from './update_prompts';

/**
 * The overrides are spread last, so a test that replaces a prompt callback also stops it from
 * recording into `shown` and `stores`.
 */
function setUp(overrides: Partial<UpdatePromptsDeps> = {}) {
  const shown: string[] = [];
  const stores: (() => Promise<void>)[] = [];
  const deps: UpdatePromptsDeps = {
    isReleaseBuild: true,
    lookup: jest.fn(async (): Promise<StoreVersionStatus | undefined> => ({
      installed: '1.4.2',
      published: '1.4.2',
    })),
    replaceWithUpdatePage: (onOpenStore) => {
      shown.push('page');
      stores.push(onOpenStore);
    },
    showUpdateSheet: (onOpenStore) => {
      shown.push('sheet');
      stores.push(onOpenStore);
    },
    urls: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) },
    ...overrides,
  };
  return { prompts: new UpdatePrompts(deps), deps, shown, stores };
}

const answering = (published: string) => async () => ({ installed: '1.4.2', published });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('UpdatePrompts', () => {
  it.each([
    ['1.5.0', ['page']],
    ['1.4.3', ['sheet']],
    ['1.4.2', []],
    ['0.0.0', []],
    ['1.4.1', []],
  ])('for the published version %s shows %j', async (published, expected) => {
    // With 1.4.2 installed, 1.5.0 differs in the second number and gives the page, while 1.4.3
    // differs in the third and gives the sheet. 1.4.1 is older, so the comparison ends before
    // either number is looked at.
    const { prompts, shown } = setUp({ lookup: answering(published) });
    await prompts.onIninVersionsData();
    expect(shown).toEqual(expected);
  });

  it('does not look the version up outside release builds', async () => {
    // The look-up would answer 2.0.0, which demands the page over 1.4.2, so the empty result comes
    // from the release flag alone.
    const { prompts, deps, shown } = setUp({
      isReleaseBuild: false,
      lookup: jest.fn(answering('2.0.0')),
    });
    await prompts.onIninVersionsData();
    expect(deps.lookup).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it.each([
    ['the store cannot be reached', async () => undefined],
    [
      'the store answers with another status',
      async () => {
        throw new Error('Магазин приложений ответил статусом 503');
      },
    ],
  ])('shows nothing and does not fail when %s', async (_name, lookup) => {
    // An undefined status passes through the comparison and yields no prompt; a rejected look-up
    // is caught before the comparison is reached.
    const { prompts, shown } = setUp({ lookup });
    await expect(prompts.onIninVersionsData()).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('does not fail when the prompt cannot be shown', async () => {
    const { prompts } = setUp({
      lookup: answering('1.5.0'),
      replaceWithUpdatePage: () => {
        throw new Error('no router');
      },
    });
    await expect(prompts.onIninVersionsData()).resolves.toBeUndefined();
  });

  it("hands the prompt the store opening, which opens the application's store page", async () => {
    const urls: UrlOpener = {
      canOpen: jest.fn(async () => true),
      open: jest.fn(async () => true),
    };
    const { prompts, stores } = setUp({ lookup: answering('1.5.0'), urls });
    await prompts.onIninVersionsData();
    // Index 0 is the callback that the update page received. Had no page been shown, the optional
    // call would do nothing and the URL expectations below would fail.
    await stores[0]?.();
    expect(storePageUrl).toBe('https://play.google.com/store/apps/details?id=com.kavrino.app');
    expect(urls.canOpen).toHaveBeenCalledWith(storePageUrl);
    expect(urls.open).toHaveBeenCalledWith(storePageUrl);
  });

  it('does nothing when the platform cannot open the store page', async () => {
    const urls: UrlOpener = {
      canOpen: jest.fn(async () => false),
      open: jest.fn(async () => true),
    };
    await setUp({ urls }).prompts.onOpenStore();
    expect(urls.open).not.toHaveBeenCalled();
  });

  it('does not fail when opening the store page fails', async () => {
    const urls: UrlOpener = {
      canOpen: jest.fn(async () => true),
      open: jest.fn(async () => {
        throw new Error('no browser');
      }),
    };
    // onOpenStore has no catch of its own, so this relies on openExternalUrl turning the rejected
    // open into a result.
    await expect(setUp({ urls }).prompts.onOpenStore()).resolves.toBeUndefined();
  });
});
