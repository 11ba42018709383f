/*
 * Runs an account deletion through the page's view model, its model and the repositories and
 * services behind them against a fixture server. Before each test the server and the secure store
 * are cleared and given the same login, remembered in loginToken. A row then plants its faults,
 * confirms the deletion and compares four things: the alert, the navigation, the stored token and
 * the server's user. The router and the notices are mocks, and both dialogs answer yes.
 */
import { IRegistrationRoute, ISuccessAccauntDeleteRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { AuthRepository } from '@/domains/repositories/auth_repository';
import { ProfileRepository } from '@/domains/repositories/profile_repository';
import { SessionRepository } from '@/domains/repositories/session_repository';
import { ProfileService } from '@/domains/services/profile_service';
import { SessionService } from '@/domains/services/session_service';
import { Emitter } from '@/domains/utils/emitter';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import type { Fault } from '../../../../fixture-server/faults';
import { PersonalAccPageModel } from './personal_acc_page_model';
import { PersonalAccPageWm } from './personal_acc_page_wm';

const c = fixtureClientPerFile();
let loginToken = '';
// The resets come before the login, because the login has to survive into the test. The server and
// the secure store then hold the same token.
beforeEach(() => {
  c.server.state.reset();
  c.secureStore.entries.clear();
  loginToken = c.server.state.login('test@kavrino.test', 'Test1234') ?? '';
  c.secureStore.entries.set('token', loginToken);
});

async function accountPage() {
  const auth = new AuthRepository(c.secureStorage);
  // The page is built only after the repository's first read has settled, so no test starts while
  // that read is pending.
  await auth.initialRead;
  const calls: string[] = [];
  const router = {
    openForResult: jest.fn(async (route: { routeName: string }) => {
      // The success page answers false, which makes the view model open the registration too; that
      // is why signedOut lists two routes before the pop.
      calls.push(`open ${route.routeName}`);
      return false;
    }),
    openRoute: jest.fn((route: { routeName: string }) => calls.push(`open ${route.routeName}`)),
    pop: jest.fn(() => calls.push('pop')),
    maybePop: jest.fn(),
  } as unknown as PageNavigator;
  const notices = { info: jest.fn(), alert: jest.fn() };
  const profileRepository = new ProfileRepository();
  const model = new PersonalAccPageModel({
    authRepository: auth,
    sessionService: new SessionService(
      new SessionRepository(c.secureStorage),
      c.requestLog,
      auth,
      c.dio,
    ),
    storesRepository: { selectedServerStream: new Emitter<string | undefined>() },
    profileService: new ProfileService(profileRepository, c.dio, c.requestLog),
    profileRepository,
    notices,
  });
  const dialogs = {
    confirmAccountDeletion: async () => true,
    confirmProfileDeletion: async () => true,
  };
  return { wm: new PersonalAccPageWm(model, router, dialogs, notices), calls, notices };
}

/**
 * The rows spread this fault and override parts of it: the first adds status 500, the others
 * replace kind.
 */
const deletion: Fault = { method: 'DELETE', path: '/personal/account/delete/', kind: 'status' };
const signedOut = [
  `open ${new ISuccessAccauntDeleteRoute().routeName}`,
  `open ${new IRegistrationRoute().routeName}`,
  'pop',
];

describe('deleting the account', () => {
  // `gone`: whether the server deleted the account; `said`: the alert, none when it is gone.
  it.each<[string, Fault[], boolean, string | undefined]>([
    ['is refused', [{ ...deletion, status: 500 }], false, 'Не удалось удалить аккаунт'],
    [
      'gets no answer after the server deleted it',
      [{ ...deletion, kind: 'applyThenReset' }],
      true,
      undefined,
    ],
    [
      'gets no answer and the session still holds the login',
      [{ ...deletion, kind: 'reset' }],
      false,
      'Не удалось получить ответ сервера. Аккаунт не удалён, попробуйте ещё раз',
    ],
    [
      'gets no answer and the session cannot be read either',
      [
        { ...deletion, kind: 'applyThenReset' },
        { path: '/session/', kind: 'reset' },
      ],
      true,
      'Не удалось получить ответ сервера. Аккаунт мог быть удалён',
    ],
  ])(
    'when the deletion %s, signs out only once the account is known gone',
    async (_n, faults, gone, said) => {
      const page = await accountPage();
      faults.forEach((fault) => c.fault(fault));
      await page.wm.onDeleteAccaunt();
      // The expected result follows what the client can know, not what happened. In the last row
      // the server did delete the account (gone is true), yet the session read fails as well, so
      // an alert is shown, no page opens and the token stays.
      const known = said === undefined;
      expect(page.notices.alert.mock.calls).toEqual(known ? [] : [[said]]);
      expect(page.calls).toEqual(known ? signedOut : []);
      expect(c.secureStore.entries.get('token')).toBe(known ? undefined : loginToken);
      expect(c.server.state.user(loginToken) === undefined).toBe(gone);
    },
  );
});
