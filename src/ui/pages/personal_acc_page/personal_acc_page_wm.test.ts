/*
 * Tests the page's view model together with its real model, while the services, the token store,
 * the router, the notices and the dialogs are mocks. setUp builds a fresh page for each test and
 * returns the mocks, and a test replaces just the service methods it cares about. Token removal
 * and navigation write to one calls list, so their order relative to each other can be compared.
 * Actions started with void are followed by flush before anything is checked.
 */
import type { ProfileEntity } from '@/domains/entity/profile_entity';
import { IRegistrationRoute, ISuccessAccauntDeleteRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { ProfileRepository } from '@/domains/repositories/profile_repository';
import { Emitter } from '@/domains/utils/emitter';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';
import { ButtonState } from '@/domains/utils/button_state';
import { PersonalAccPageModel, type PersonalAccService } from './personal_acc_page_model';
import { PersonalAccPageWm } from './personal_acc_page_wm';

/**
 * A complete account: its contact fields pass the required check, so a test that needs a failing
 * field has to blank it.
 */
const account: ProfileEntity = {
  id: 2,
  email: 'buyer@example.test',
  phone: 79031234567,
  lastName: 'Кузнецова',
  firstName: 'Мария',
};

/**
 * A zero timeout fires after the promise callbacks already queued, so chains built on mocks that
 * settle at once have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * pageResult is what a page opened for a result answers. Left undefined it does not open the
 * registration after a deletion, since the view model compares the answer with false.
 */
function setUp(service: Partial<PersonalAccService> = {}, pageResult?: boolean) {
  const calls: string[] = [];
  // The overrides are spread last, so they win over these defaults, all of which succeed.
  const profileService = {
    onLoadProfile: jest.fn(async () => account),
    onLoadProfilesList: jest.fn(async () => []),
    onEditContactsData: jest.fn(async () => undefined),
    onChangePassword: jest.fn(async () => undefined),
    onDeleteAccaunt: jest.fn(async () => true),
    onRemoveProfileItem: jest.fn(async () => undefined),
    ...service,
  } as PersonalAccService;
  // Writes to the same list as the router, which lets a test prove that the token went before a
  // page was opened.
  const authRepository = {
    deleteToken: jest.fn(async () => {
      calls.push('deleteToken');
    }),
  };
  const notices = { info: jest.fn(), alert: jest.fn() };
  const router = {
    openForResult: jest.fn(async (route: { routeName: string }) => {
      calls.push(`open ${route.routeName}`);
      return pageResult;
    }),
    openRoute: jest.fn((route: { routeName: string }) => calls.push(`open ${route.routeName}`)),
    pop: jest.fn(() => calls.push('pop')),
    maybePop: jest.fn(),
  } as unknown as PageNavigator;
  // The session read rejects, so a deletion cannot be settled here by asking the session.
  const model = new PersonalAccPageModel({
    authRepository,
    sessionService: { onGetSession: jest.fn(() => Promise.reject(new Error('no session read'))) },
    storesRepository: { selectedServerStream: new Emitter<string | undefined>() },
    profileService,
    profileRepository: new ProfileRepository(),
    notices,
  });
  // Both questions are answered yes by default; a test about refusing has to change that.
  const dialogs = {
    confirmAccountDeletion: jest.fn(async () => true),
    confirmProfileDeletion: jest.fn(async () => true),
  };
  const wm = new PersonalAccPageWm(model, router, dialogs, notices);
  return { wm, calls, profileService, authRepository, notices, router, dialogs };
}

describe('the personal account', () => {
  it.each([
    ['7 and ten digits', 79161234567, '+7(916) 123-45-67'],
    ['0', 0, ''],
    ['none', undefined, ''],
  ])('puts a stored phone (%s) %p into the field as %p', async (_name, phone, shown) => {
    // The stored number carries the leading 7 itself: 79161234567 is shown as +7 followed by the
    // ten digits 916 123 45 67. Both 0 and a missing phone mean no phone and leave the field
    // empty.
    const { wm } = setUp({ onLoadProfile: async () => ({ ...account, phone }) });
    void wm.init();
    await flush();
    expect(wm.state.profileState.value.kind).toBe('content');
    expect(wm.contacts.phoneController.text).toBe(shown);
  });

  it('checks every required contact field at once and sends nothing while one is empty', async () => {
    // Two fields are empty at once, phone 0 being shown as an empty text, so a check that stopped
    // at the first error would leave the second text unset. The email is filled and must stay
    // without an error.
    const { wm, profileService } = setUp({
      onLoadProfile: async () => ({ ...account, phone: 0, firstName: undefined }),
    });
    void wm.init();
    await flush();
    void wm.state.onEditPersonaldata();
    await flush();
    expect(wm.contacts.phoneErrorText.value).toBe('Поле обязательно для заполнения');
    expect(wm.contacts.firstNameErrorText.value).toBe('Поле обязательно для заполнения');
    expect(wm.contacts.emailErrorText.value).toBeUndefined();
    expect(profileService.onEditContactsData).not.toHaveBeenCalled();
  });

  it('stops a password change whose repeat differs, then clears the fields once it is saved', async () => {
    const { wm, profileService, notices } = setUp();
    void wm.init();
    wm.state.oldPasswordController.text = 'Shariki-2024';
    wm.state.newPasswordController.text = 'Novyi-77';
    // One character short of the new password, so the mismatch is found on the page and nothing
    // reaches the service.
    wm.state.repeatPasswordController.text = 'Novyi-7';
    void wm.state.onChangePassword();
    await flush();
    expect(wm.state.repeatPasswordErrorText.value).toBe('Пароль не совпадает');
    expect(profileService.onChangePassword).not.toHaveBeenCalled();
    // The same page is used again: a stopped attempt must not block the next one.
    wm.state.repeatPasswordController.text = 'Novyi-77';
    void wm.state.onChangePassword();
    await flush();
    // The new password and its repeat go first and the old password last.
    expect(profileService.onChangePassword).toHaveBeenCalledWith(
      'Novyi-77',
      'Novyi-77',
      'Shariki-2024',
    );
    expect(notices.info).toHaveBeenCalledWith('Пароль обновлен');
    expect(wm.state.oldPasswordController.text).toBe('');
  });

  it.each([
    ['a refused change says it failed', refusedFailure, 'Ошибка!'],
    [
      'a change without an answer says it may have gone through',
      lostReplyFailure,
      'Не удалось получить ответ сервера. Пароль мог быть изменён',
    ],
  ])('%s and keeps the fields', async (_name, failure, said) => {
    // The failure is created inside the arrow, when the service is called, so no rejected promise
    // exists before something handles it. Its own text is not what the user sees; the alert
    // expected is the one in the row.
    const { wm, notices } = setUp({
      onChangePassword: () => Promise.reject(failure('Ошибка при обновлении пароля!')),
    });
    void wm.init();
    wm.state.oldPasswordController.text = 'Shariki-2024';
    wm.state.newPasswordController.text = 'Novyi-77';
    wm.state.repeatPasswordController.text = 'Novyi-77';
    void wm.state.onChangePassword();
    await flush();
    // Comparing the whole list of calls also proves that there was exactly one alert.
    expect(notices.alert.mock.calls).toEqual([[said]]);
    expect(notices.info).not.toHaveBeenCalled();
    expect(wm.state.newPasswordController.text).toBe('Novyi-77');
    // The button has to leave its loading state after a failure, so that the user can try again
    // with the texts still in place.
    expect(wm.state.passwordButtonState.value).toBe(ButtonState.loaded);
  });

  it.each([
    ['a refused save says it failed', refusedFailure, 'Ошибка!', 1],
    [
      'a save without an answer reads the account again and says it may have gone through',
      lostReplyFailure,
      'Не удалось получить ответ сервера. Данные могли быть обновлены',
      2,
    ],
  ])('%s, keeping the typed texts', async (_name, failure, said, profileReads) => {
    const { wm, notices, profileService } = setUp({
      onEditContactsData: () => Promise.reject(failure('Ошибка при обновлении данных!')),
    });
    void wm.init();
    // The load has to finish first: it fills the required contact fields, without which the save
    // would be stopped by the check, and the name typed below must come after it.
    await flush();
    wm.contacts.firstNameController.text = 'Марина';
    void wm.state.onEditPersonaldata();
    await flush();
    expect(notices.alert.mock.calls).toEqual([[said]]);
    expect(notices.info).not.toHaveBeenCalled();
    // One read comes from init. The second, after a lost reply, finds out what the server holds
    // now.
    expect(profileService.onLoadProfile).toHaveBeenCalledTimes(profileReads);
    // The repeated read returns the old name "Мария", and it must not overwrite what the user
    // typed.
    expect(wm.contacts.firstNameController.text).toBe('Марина');
    expect(wm.state.contactDataButtonState.value).toBe(ButtonState.loaded);
  });

  it.each([
    ['a refused removal says it failed', refusedFailure, [['info', 'Ошибка!']], 1],
    [
      'a removal without an answer reads the profiles again and says it may have gone through',
      lostReplyFailure,
      [['alert', 'Не удалось получить ответ сервера. Профиль мог быть удалён']],
      2,
    ],
  ])('%s', async (_name, failure, said, listReads) => {
    // Unlike the failed saves above, a refused removal is told through info; a lost reply still
    // uses alert.
    const { wm, notices, profileService } = setUp({
      onRemoveProfileItem: () => Promise.reject(failure('Ошибка при удалении профиля!')),
    });
    void wm.init();
    await flush();
    await wm.onDeleteProfielItem(5);
    // Each text is tagged with its channel, so one comparison checks the wording, the channel used
    // and the silence of the other.
    const told = [
      ...notices.info.mock.calls.map(([text]) => ['info', text]),
      ...notices.alert.mock.calls.map(([text]) => ['alert', text]),
    ];
    expect(told).toEqual(said);
    expect(profileService.onLoadProfilesList).toHaveBeenCalledTimes(listReads);
  });

  it('drops the token as soon as the server deleted the account, then opens a new registration and closes', async () => {
    const { wm, calls } = setUp({}, false);
    void wm.init();
    await wm.onDeleteAccaunt();
    // The first deleteToken belongs to the deletion itself and precedes any navigation, so leaving
    // the app on the success page cannot keep the login. The second comes from the logout that
    // runs once the success page is left, followed by the pop that closes this page.
    expect(calls).toEqual([
      'deleteToken',
      `open ${new ISuccessAccauntDeleteRoute().routeName}`,
      `open ${new IRegistrationRoute().routeName}`,
      'deleteToken',
      'pop',
    ]);
  });

  it('keeps the user signed in and says so when the deletion fails', async () => {
    const { wm, calls, notices } = setUp({
      onDeleteAccaunt: () => Promise.reject(new Error('500')),
    });
    void wm.init();
    await wm.onDeleteAccaunt();
    // An empty list means that the token was kept, no route was opened and the page did not close.
    expect(calls).toEqual([]);
    expect(notices.alert).toHaveBeenCalledWith('Не удалось удалить аккаунт');
  });

  it('asks before deleting and does nothing unless "Удалить" was chosen', async () => {
    const { wm, dialogs, profileService } = setUp();
    // Both answers are turned to false, and the check is on the service, so a request sent in
    // spite of the answer would fail the test.
    dialogs.confirmAccountDeletion.mockResolvedValue(false);
    dialogs.confirmProfileDeletion.mockResolvedValue(false);
    void wm.init();
    await wm.onDeleteAccaunt();
    await wm.onDeleteProfielItem(22);
    expect(profileService.onDeleteAccaunt).not.toHaveBeenCalled();
    expect(profileService.onRemoveProfileItem).not.toHaveBeenCalled();
  });
});
