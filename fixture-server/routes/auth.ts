/*
 * Serves login, registration and password recovery from the users held in the shared `state`. Each
 * handler reads its fields through `bodyOf` and `text`, finds the user by e-mail with
 * `activeUser`, and answers with a token or a message. Login and registration both end in
 * `loginToken`; login then also moves the guest's basket over. A password change works only after
 * a recovery request, which stores the check word that the change uses up.
 */
import { randomBytes } from 'node:crypto';

import { authToken, type EndpointModule } from '../api_context';
import {
  accountOf,
  emailOf,
  nextProfileId,
  recoveryCheckword,
  setAccount,
  type BuyerProfile,
} from '../data/account';
import type { FixtureState, User } from '../state';
import { basketOf } from './basket';

type Body = Record<string, unknown>;

/**
 * A missing body, an array or a plain value becomes an empty object, so handlers see absent fields
 * instead of throwing.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/**
 * Undefined means absent or not a string; an empty string is kept as it is. A phone sent as a
 * number therefore counts as not filled in.
 */
const text = (body: Body, key: string): string | undefined =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus, a 7 and ten more digits, as in '+79001112233'. Registration relies on this form when it
 * turns the phone into a number.
 */
const phonePattern = /^\+7\d{10}$/;

const badRequest = (message: string) => ({ status: 400, body: { message } }) as const;

/** The user with this e-mail that still has an account. */
export function activeUser(state: FixtureState, email: string): User | undefined {
  // Deleted accounts are passed over, so their address can be registered again.
  return state.users.find(
    (u) => !accountOf(u).deleted && emailOf(u).toLowerCase() === email.toLowerCase(),
  );
}

/** A new login token for the user, whatever password the account has now. */
export function loginToken(state: FixtureState, user: User): string {
  // Sixteen random bytes give 32 hex digits. Tokens from earlier logins stay in the map, so one
  // user can have several at once.
  const token = randomBytes(16).toString('hex');
  state.loginTokens.set(token, user);
  return token;
}

/**
 * Signing in keeps what the guest put into the basket, as a shop does: the
 * guest session's lines join the user's basket (quantities of a product in
 * both are added up).
 */
function joinGuestBasket(state: FixtureState, guestToken: string | undefined, token: string) {
  const guest = guestToken === undefined ? undefined : state.sessions.get(guestToken);
  const session = state.session(token);
  // Nothing is joined when the request had no token, the token has no session, or that session
  // holds no basket data.
  if (!guest || !session || !guest.data.has('basket')) return;
  const from = basketOf(state, guest);
  const into = basketOf(state, session);
  for (const [id, line] of from.lines) {
    // A guest's 2 and a held 3 make 5, and the other fields of the held line win. A new line is
    // copied, so the two baskets do not share an object.
    const held = into.lines.get(id);
    into.lines.set(
      id,
      held === undefined ? { ...line } : { ...held, quantity: held.quantity + line.quantity },
    );
  }
  // Emptied after the move, so another login with the same guest token does not add these lines
  // twice.
  from.lines.clear();
}

const physicalKeys = [
  'email',
  'password',
  'confirmPassword',
  'lastName',
  'firstName',
  'secondName',
  'type',
  'phone',
];
const legalKeys = [
  'inn',
  'kpp',
  'companyName',
  'companyPhone',
  'companyAddress',
  'bankName',
  'bik',
  'corrAccount',
  'accountNumber',
];

/** What is wrong with a registration request, or nothing. */
function registrationProblem(state: FixtureState, body: Body): string | undefined {
  // The first problem found is the one reported. This loop catches absent fields but lets empty
  // strings through, which is why `secondName` may be ''.
  for (const key of physicalKeys) {
    if (text(body, key) === undefined) return `Не заполнено поле ${key}`;
  }
  // Needs the boolean itself; the string 'true' is refused.
  if (body.agree !== true) return 'Необходимо согласие с политикой конфиденциальности';
  const type = text(body, 'type');
  if (type !== 'physical' && type !== 'legal') return 'Неизвестный тип покупателя';
  const email = text(body, 'email') ?? '';
  if (!emailPattern.test(email)) return 'Неверный формат e-mail';
  if (activeUser(state, email)) return 'Пользователь с таким e-mail уже зарегистрирован';
  const password = text(body, 'password') ?? '';
  if (password.length < 6) return 'Пароль должен быть не короче 6 символов';
  if (password !== text(body, 'confirmPassword')) return 'Пароли не совпадают';
  if (!phonePattern.test(text(body, 'phone') ?? '')) return 'Неверный формат телефона';
  if ((text(body, 'firstName') ?? '').trim() === '') return 'Укажите имя';
  if (type === 'legal') {
    for (const key of legalKeys) {
      if (text(body, key) === undefined) return `Не заполнено поле ${key}`;
    }
    // Exactly 10 or 12 digits; 11 are refused.
    if (!/^(\d{10}|\d{12})$/.test(text(body, 'inn') ?? '')) return 'Неверный ИНН';
    if ((text(body, 'companyName') ?? '').trim() === '') return 'Укажите название организации';
  } else if (legalKeys.some((key) => key in body)) {
    // The mere presence of such a key is enough, even with an empty value.
    return 'Реквизиты организации указываются только для юридического лица';
  }
  // Catches a missing value that the client turned into text before sending it.
  for (const [key, value] of Object.entries(body)) {
    if (value === 'undefined' || value === 'null') return `Неверное значение поля ${key}`;
  }
  return undefined;
}

/**
 * Expects a body that has passed `registrationProblem`; with a name field absent, the template
 * below would contain the word 'undefined'.
 */
function registeredProfile(id: number, body: Body): BuyerProfile {
  const name = `${text(body, 'lastName')} ${text(body, 'firstName')}`.trim();
  // Empty parts are dropped, so 'Иванова', 'Ирина' and '' give 'Иванова Ирина' without a trailing
  // space.
  const fio = [text(body, 'lastName'), text(body, 'firstName'), text(body, 'secondName')]
    .filter((part) => part)
    .join(' ');
  if (text(body, 'type') === 'legal') {
    return {
      id,
      name: text(body, 'companyName') ?? name,
      personTypeId: 2,
      personType: 'legal',
      properties: {
        u_contact_person: fio,
        u_name: text(body, 'companyName') ?? '',
        u_contact_person_email: text(body, 'email') ?? '',
        u_company_phone: text(body, 'companyPhone') ?? '',
        u_inn: text(body, 'inn') ?? '',
        u_kpp: text(body, 'kpp') ?? '',
        u_j_adress: text(body, 'companyAddress') ?? '',
        u_account_number: text(body, 'accountNumber') ?? '',
        u_kor_account: text(body, 'corrAccount') ?? '',
        u_bik: text(body, 'bik') ?? '',
        u_bank: text(body, 'bankName') ?? '',
      },
    };
  }
  return {
    id,
    name,
    personTypeId: 1,
    personType: 'physical',
    properties: {
      f_name: fio,
      f_contact_email: text(body, 'email') ?? '',
      f_contact_phone: text(body, 'phone') ?? '',
    },
  };
}

/**
 * Login by e-mail and password, registration of private persons and legal
 * entities, and password recovery with a check word (always "123456").
 */
export const authRoutes: EndpointModule = ({ app, state }) => {
  app.post('/profile/auth/email/', async (request, reply) => {
    const body = bodyOf(request.body);
    const email = text(body, 'email') ?? '';
    const password = text(body, 'password') ?? '';
    const user = activeUser(state, email);
    // A password set by a later change is stored in the account and takes precedence over the one
    // in the user record.
    const current = user ? (accountOf(user).password ?? user.password) : undefined;
    if (!user || password === '' || password !== current) {
      return reply.code(401).send({ message: 'Неверный логин или пароль' });
    }
    // The token must exist before the baskets are joined, because the user's session is looked up
    // by it.
    const token = loginToken(state, user);
    joinGuestBasket(state, authToken(request), token);
    return { token };
  });

  app.post('/profile/registration/email/', async (request, reply) => {
    const body = bodyOf(request.body);
    const problem = registrationProblem(state, body);
    if (problem) return reply.code(badRequest(problem).status).send(badRequest(problem).body);
    const email = text(body, 'email') ?? '';
    const password = text(body, 'password') ?? '';
    // The id is one above the highest in use: 1 and 7 give 8.
    const user: User = {
      id: Math.max(...state.users.map((u) => u.id)) + 1,
      email,
      password,
      name: `${text(body, 'lastName')} ${text(body, 'firstName')}`.trim(),
      data: new Map(),
    };
    state.users.push(user);
    // The leading plus is cut off, so '+79001112233' is stored as the number 79001112233, and an
    // empty second name is stored as null.
    setAccount(user, {
      account: {
        firstName: text(body, 'firstName') ?? '',
        lastName: text(body, 'lastName') ?? '',
        middleName: text(body, 'secondName') || null,
        phone: Number((text(body, 'phone') ?? '').slice(1)),
      },
      profiles: [registeredProfile(nextProfileId(state.users), body)],
      orders: [],
    });
    return { token: loginToken(state, user) };
  });

  app.post('/profile/auth/email/password-recovery/', async (request, reply) => {
    const email = text(bodyOf(request.body), 'email') ?? '';
    const user = activeUser(state, email);
    if (!user) return reply.code(400).send({ message: 'Пользователь с таким e-mail не найден' });
    accountOf(user).checkword = recoveryCheckword;
    return { message: 'Контрольная строка для смены пароля выслана на e-mail' };
  });

  app.post('/profile/auth/email/change-password/', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = activeUser(state, text(body, 'login') ?? '');
    const data = user ? accountOf(user) : undefined;
    // The first test matters: without it, an account with no check word would match a request that
    // sends none, as both are undefined.
    if (!data?.checkword || data.checkword !== text(body, 'checkword')) {
      return reply.code(400).send({ message: 'Неверная контрольная строка' });
    }
    const password = text(body, 'password') ?? '';
    if (password.length < 6)
      return reply.code(400).send({ message: 'Пароль должен быть не короче 6 символов' });
    if (password !== text(body, 'confirmPassword')) {
      return reply.code(400).send({ message: 'Пароли не совпадают' });
    }
    data.password = password;
    // The check word works for one successful change. The earlier returns leave it in place, so a
    // too short or mistyped password can be corrected and sent again.
    data.checkword = undefined;
    return { message: 'Пароль успешно изменён' };
  });
};
