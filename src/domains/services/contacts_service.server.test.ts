/*
 * Runs ContactsService against a local fixture server, so paths, bodies and replies pass through
 * real HTTP. One client serves the whole file, and its base URL, recorded requests, faults and
 * stored entries are reset before each test. The store tests compare what a load returns with what
 * the repository holds afterwards, on good replies and on malformed ones. The form tests read the
 * recorded requests back as raw text and follow a server refusal to the message a user would see.
 */
import { startFixtureClient, type FixtureClient } from '@/test_support/fixture_client';
import { ServerErrorException } from '../exceptions/request_exception';
import { ContactsRepository } from '../repositories/contacts_repository';
import { msgError } from '../utils/exception_handler';
import { ContactsService } from './contacts_service';
import { HttpClientFailure } from './http/http_client_failure';

let c: FixtureClient;
beforeAll(async () => {
  c = await startFixtureClient();
});
afterAll(() => c.close());
// The base URL needs restoring because the first test moves it to another site, and a leftover
// fault would answer the next test's load in place of the server's own reply. Clearing the
// recorder lets a test take the first recorded request as its own.
beforeEach(() => {
  c.dio.defaults.baseURL = `${c.server.origin}/app`;
  c.server.recorder.clear();
  c.server.faults.clear();
  c.secureStore.entries.clear();
});

/**
 * Builds a new repository for each call, so no store list carries over between tests; only the
 * client is shared.
 */
function makeContacts() {
  const repository = new ContactsRepository();
  return { repository, service: new ContactsService(c.dio, repository, c.requestLog) };
}

describe('store contacts', () => {
  it('loads the stores of the current site, with phones, messengers, hours and positions', async () => {
    const { repository, service } = makeContacts();
    const loaded = await service.onLoadContacts();
    const moscow = repository.storesContacts;
    // Identity, not equality: the service returns the value of its assignment to the repository,
    // so the caller and the repository hold the same array.
    expect(loaded).toBe(moscow);
    expect(moscow.length).toBe(4);
    expect(moscow[0]).toMatchObject({
      name: 'Каврино на Ленинском',
      work: 'Ежедневно с 9:00 до 21:00',
      map: '55.706879,37.577410',
      phones: ['+74955550101', '+79035550101'],
    });
    expect(moscow[0]).not.toHaveProperty('skype');

    // The same service and repository are used again with only the base URL changed. The second
    // load must leave three names where there were four cards, so a reply replaces the list and is
    // not added to it.
    c.dio.defaults.baseURL = `${c.server.origin}/spb/app`;
    await service.onLoadContacts();
    expect(repository.storesContacts.map((s) => s.name)).toEqual([
      'Каврино на Невском',
      'Каврино на Московском',
      'Каврино в Купчино (склад)',
    ]);
  });

  // Each body arrives as a successful reply but breaks the schema at a different depth: no "shops"
  // at all, "shops" that is not a list, and a list element lacking its name.
  it.each<[string, unknown]>([
    ['{}', {}],
    ['"shops" as an object', { shops: {} }],
    ['a store without "name"', { shops: [{ address: 'Москва' }] }],
  ])('fails on %s and keeps the previous list', async (_name, body) => {
    const { repository, service } = makeContacts();
    await service.onLoadContacts();
    const loaded = repository.storesContacts;
    c.fault({ path: '/shop/list/', kind: 'wrongShape', body });
    await expect(service.onLoadContacts()).rejects.toMatchObject({
      messageText: 'Ошибка в получении данных списка контактов магазинов',
    });
    // Reading the reply throws before the assignment to the repository takes place, so the very
    // array from the first load must still be there.
    expect(repository.storesContacts).toBe(loaded);
  });

  // An empty "shops" list fits the schema, so unlike the malformed bodies above it overwrites the
  // stored value.
  it('stores an empty list', async () => {
    const { repository, service } = makeContacts();
    c.fault({ path: '/shop/list/', kind: 'wrongShape', body: { shops: [] } });
    await service.onLoadContacts();
    expect(repository.storesContacts).toEqual([]);
  });
});

describe('the forms', () => {
  it('sends the call-back body in its fixed key order, whatever order the fields come in', async () => {
    const { service } = makeContacts();
    await service.onRequestCall({
      name: 'Анна',
      comment: 'Нужен гелий к субботе',
      phone: '9031234567',
    });
    const [sent] = c.requests('/form/feedback/');
    expect(sent?.method).toBe('POST');
    expect(sent?.rawQuery).toBe('');
    // Compared as text because object equality ignores key order. The fields go in as name,
    // comment, phone and must come out as phone, name, comment.
    expect(sent?.rawBody).toBe(
      '{"form_text_1":"9031234567","form_text_2":"Анна","form_textarea_3":"Нужен гелий к субботе"}',
    );
  });

  it.each(['male', 'female', 'company'])('sends the subscription for "%s"', async (sex) => {
    const { service } = makeContacts();
    await service.onSubscribe({ sex, name: 'ООО «Праздник»', email: `${sex}@example.ru` });
    expect(c.requests('/form/subscribe/')[0]?.rawBody).toBe(
      `{"email":"${sex}@example.ru","name":"ООО «Праздник»","sex":"${sex}"}`,
    );
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has assigned the client.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the call-back',
      () =>
        makeContacts().service.onRequestCall({ comment: '', name: 'Ошибка', phone: '9031234567' }),
      'Не удалось отправить заявку на звонок. Попробуйте позже',
    ],
    [
      'the subscription',
      () => makeContacts().service.onSubscribe({ email: 'a@b.ru', name: 'Ошибка', sex: 'male' }),
      'Не удалось оформить подписку. Попробуйте позже',
    ],
  ])("hands a refused %s on with the server's message", async (_name, call, message) => {
    // The rejection is turned into a value so that several checks can look at it. Should the call
    // succeed, the value is undefined and the next check fails.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientFailure);
    expect((error as HttpClientFailure).error).toBeInstanceOf(ServerErrorException);
    expect(msgError(error)).toBe(message);
  });
});
