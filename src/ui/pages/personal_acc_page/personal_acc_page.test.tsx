/*
 * Tests the account page through its route, with services replaced by stubs and a fresh
 * `ProfileRepository` for each render. The first suite follows a failed load through the retry to
 * the filled forms. The second leaves the profile edit page while its save is pending, ends that
 * save in three ways and counts the list loads to see whether the account page re-read its
 * profiles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Device } from '@/domains/adaptive/device';
import type { ProfileEntity } from '@/domains/entity/profile_entity';
import {
  NoInternetException,
  ServerErrorException,
  WrongDataException,
} from '@/domains/exceptions/request_exception';
import { IPersonalAccRoute } from '@/domains/navigation/app_routes';
import { ProfileRepository } from '@/domains/repositories/profile_repository';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import { Emitter } from '@/domains/utils/emitter';
import { profileSample } from '@/test_support/account_samples';
import { deferred, type Deferred } from '@/test_support/async';
import { renderRoutePageForTest } from '@/test_support/page_test';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

const account: ProfileEntity = {
  id: 2,
  email: 'buyer@example.test',
  phone: 79031234567,
  lastName: 'Кузнецова',
  firstName: 'Мария',
  middleName: 'Игоревна',
};

const stores = {
  selectedServer: '',
  sitesList: undefined,
  selectedServerStream: new Emitter<string | undefined>(),
};
/**
 * Never settles, so the list of sites stays pending and cannot change the page during a test.
 */
const mainService = { onLoadSitesList: () => new Promise<never>(() => undefined) };

describe('PersonalAccPage', () => {
  it('offers a retry when the account data cannot be loaded, then shows the forms', async () => {
    // Only the first call fails; the retry and later calls get the account.
    const onLoadProfile = jest
      .fn<Promise<ProfileEntity>, []>()
      .mockRejectedValueOnce(new ServerErrorException('Ошибка сервера'))
      .mockResolvedValue(account);
    const service = { onLoadProfile, onLoadProfilesList: async () => [] };
    const t = await renderRoutePageForTest(new IPersonalAccRoute(), {
      deps: {
        makeProfileService: service,
        profileRepository: new ProfileRepository(),
        storesRepository: stores,
        makeMainService: mainService,
      },
    });
    await t.advance();
    expect(screen.queryByText('Контактные данные')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Обновить страницу' })),
    );
    await t.advance();
    expect(screen.getByText('Контактные данные')).toBeTruthy();
    // The number 79031234567 from `account` is shown through the phone mask.
    expect(screen.getByLabelText('Телефон *').props.value).toBe('+7(903) 123-45-67');
    // An empty profile list draws no card, not even its heading.
    expect(screen.queryByText('Профили')).toBeNull();
  });
});

describe('a buyer profile saved from its edit page', () => {
  // No response and a no-internet cause: the server may have taken the change, so this counts as a
  // save that may have landed.
  const noAnswer = () =>
    new HttpClientFailure({ method: 'PUT' }, undefined, NoInternetException.instance);

  // Whether the server took the change, and whether the account may know it without asking.
  it.each<[string, (save: Deferred<void>) => void, boolean]>([
    ['lands', (save) => save.resolve(), true],
    ['gets no answer', (save) => save.reject(noAnswer()), true],
    ['is refused', (save) => save.reject(new WrongDataException('Ошибка')), false],
  ])(
    'that %s after the page was left: the account re-reads its list when it may have changed',
    async (_name, end, reloads) => {
      // Keeps the save open until the edit page is gone; ending it earlier would not test a late
      // reply.
      const save = deferred<void>();
      // Read on each list load, so changing it later plays the server's new data without touching
      // what is already shown.
      let storedName = 'Иванова Анна';
      const onLoadProfilesList = jest.fn(async () => [
        profileSample(12, {
          properties: { f_name: storedName, f_delivery_address: 'Москва, ул Вавилова, д 3' },
        }),
      ]);
      const onEditProfile = jest.fn(() => save.promise);
      const t = await renderRoutePageForTest(new IPersonalAccRoute(), {
        deps: {
          makeProfileService: {
            onLoadProfile: async () => account,
            onLoadProfilesList,
            onEditProfile,
          },
          profileRepository: new ProfileRepository(),
          storesRepository: stores,
          makeMainService: mainService,
        },
      });
      await t.advance();
      fireEvent.press(screen.getByLabelText('Изменить профиль Физ. лицо'));
      await t.advance();
      const edit = within(screen.getByTestId('profile_edit_page'));
      fireEvent.changeText(edit.getByTestId('profile_edit_page.name.input'), 'Иванова Мария');
      fireEvent.press(edit.getByText('Сохранить изменения'));
      await t.advance();
      expect(onEditProfile).toHaveBeenCalledTimes(1);
      // The system back from the edit page.
      act(() => void t.router.focusedPageRouter()?.maybePop());
      await t.advance();
      expect(screen.queryByTestId('profile_edit_page')).toBeNull();
      // One load from opening the account page; going back must not add another.
      expect(onLoadProfilesList).toHaveBeenCalledTimes(1);

      // A save without an answer is played here as one that landed.
      if (reloads) storedName = 'Иванова Мария';
      await act(async () => end(save));
      await t.advance();
      expect(screen.queryByTestId('profile_edit_page')).toBeNull();
      expect(screen.getByText(reloads ? 'Иванова Мария' : 'Иванова Анна')).toBeTruthy();
      // A landed or unanswered save gives 1 + 1 = 2 loads; a refused one stays at 1.
      expect(onLoadProfilesList).toHaveBeenCalledTimes(reloads ? 2 : 1);
    },
  );
});
