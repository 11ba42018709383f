/*
 * Checks saving a profile by running the real model, service and repository against a fixture
 * server, with only the notices and the close callback mocked. Each test loads the test user's
 * profiles, passes one to saveEdited with a function that changes the fields, and then looks at
 * the request body, the messages and the model's state. The fault cases also read the profiles
 * again to see what the server kept.
 */
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import { ProfileRepository } from '@/domains/repositories/profile_repository';
import { ProfileService } from '@/domains/services/profile_service';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import { ProfileEditPageModel } from './profile_edit_page_model';
import type { Fault } from '../../../../fixture-server/faults';

const c = fixtureClientPerFile();
// The server's state is shared by the tests of this file, so it is reset before each one. The
// login follows the reset, so the stored token comes from the fresh state.
beforeEach(() => {
  c.server.state.reset();
  c.secureStore.entries.set('token', c.server.state.login('test@kavrino.test', 'Test1234') ?? '');
});

/**
 * Makes its own repository and service, so the list read here shares no instance with the model
 * under test.
 */
async function profilesOfTestUser(): Promise<readonly ProfileItemEntity[]> {
  return new ProfileService(new ProfileRepository(), c.dio, c.requestLog).onLoadProfilesList();
}

async function saveEdited(profile: ProfileItemEntity, edit: (model: ProfileEditPageModel) => void) {
  const notices = { info: jest.fn(), alert: jest.fn() };
  const repository = new ProfileRepository();
  const service = new ProfileService(repository, c.dio, c.requestLog);
  const model = new ProfileEditPageModel(profile, service, notices, repository);
  // Counts the signals that make the account's list load again. The model is never disposed here,
  // so a signal can only come from the reread step of a save without an answer.
  let listReloads = 0;
  repository.profilesChangedStream.subscribe(() => {
    listReloads += 1;
  });
  // Fills the controllers from the profile before the edit runs; fields a test leaves alone keep
  // their stored values and pass the required check.
  model.init();
  edit(model);
  const close = jest.fn();
  // Forgets the requests made while loading the profiles, so the first one found below belongs to
  // the save.
  c.server.recorder.clear();
  await model.onEditProfile(close);
  // Undefined when validation stopped the save; the body then parses from "null" and comes back as
  // null.
  const [put] = c.requests('/personal/profiles/');
  return {
    model,
    close,
    notices,
    listReloads,
    body: JSON.parse(put?.rawBody ?? 'null') as unknown,
  };
}

describe('saving a buyer profile', () => {
  it("sends a person's edited keys only, the phone as 7 and ten digits", async () => {
    const [person] = await profilesOfTestUser();
    const { model, close, notices, body } = await saveEdited(person!, (m) => {
      // The stored phone is shown without a space after +7, while the text typed next has one.
      // Both forms are accepted: "+7 (903) 765-43-21" unmasks to 9037654321 and is sent as
      // 79037654321.
      expect(m.phoneController.text).toBe('+7(916) 123-45-67');
      m.phoneController.text = '+7 (903) 765-43-21';
      m.addressController.text = 'г Москва, ул Вавилова, д 3';
    });
    // The comparison covers the whole body, so a key of the other person type would fail it.
    expect(body).toEqual({
      id: 12,
      name: 'Анна Смирнова',
      properties: {
        f_name: 'Смирнова Анна Сергеевна',
        f_contact_email: 'test@kavrino.test',
        f_contact_phone: '79037654321',
        f_delivery_address: 'г Москва, ул Вавилова, д 3',
      },
    });
    expect(close).toHaveBeenCalledWith(true);
    expect(notices.info).toHaveBeenCalledWith('Профиль обновлен');
    expect(model.buttonState.value).toBe('loaded');
  });

  it("keeps a company's name, tax and bank keys as stored and sends no person's key", async () => {
    const [, company] = await profilesOfTestUser();
    const { body, close } = await saveEdited(company!, (m) => {
      expect(m.isPhysical).toBe(false);
      // For a company the name field edits the contact person; u_name and the profile's own name
      // keep the stored company name.
      m.nameController.text = 'Орлова Дарья Павловна';
    });
    expect(body).toEqual({
      id: 15,
      name: 'ООО «Праздник»',
      properties: {
        u_contact_person: 'Орлова Дарья Павловна',
        u_name: 'ООО «Праздник»',
        u_contact_person_email: 'zakaz@prazdnik-msk.ru',
        u_company_phone: '74951234567',
        u_delivery_address: 'г Москва, ул Тверская, д 18 к 1, офис 305',
        u_inn: '7701234567',
        u_kpp: '770101001',
        u_j_adress: '125009, г Москва, ул Тверская, д 18 к 1, офис 305',
        u_account_number: '40702810900000012345',
        u_kor_account: '30101810400000000225',
        u_bik: '044525225',
        u_bank: 'ПАО Сбербанк',
      },
    });
    expect(close).toHaveBeenCalledWith(true);
  });

  it('sends nothing while a field is empty, and marks every empty one', async () => {
    const [person] = await profilesOfTestUser();
    // Two fields are emptied to show that the check does not stop at the first failure, and the
    // untouched name must stay without an error.
    const { model, close, body } = await saveEdited(person!, (m) => {
      m.phoneController.clear();
      m.emailController.clear();
    });
    expect(body).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(model.phoneErrorText.value).toBe('Поле обязательно для заполнения');
    expect(model.emailErrorText.value).toBe('Поле обязательно для заполнения');
    expect(model.nameErrorText.value).toBeUndefined();
  });

  // `held`: the name the server holds afterwards; absent, the one it had.
  it.each<[string, Fault, string, number, string | undefined]>([
    [
      'is refused',
      { method: 'PUT', path: '/personal/profiles/', kind: 'status', status: 500 },
      'Ошибка!',
      0,
      undefined,
    ],
    [
      'gets no answer after the server saved it',
      { method: 'PUT', path: '/personal/profiles/', kind: 'applyThenReset' },
      'Не удалось получить ответ сервера. Профиль мог быть обновлён',
      1,
      'Смирнова А. С.',
    ],
  ])(
    'stays with the typed texts when the save %s; the account list reads the profiles again only without an answer',
    async (_name, fault, said, listReloads, held) => {
      const [person] = await profilesOfTestUser();
      c.fault(fault);
      const saved = await saveEdited(person!, (m) => {
        m.nameController.text = 'Смирнова А. С.';
      });
      expect(saved.close).not.toHaveBeenCalled();
      // Compares the full list of calls, so a second alert would fail as well.
      expect(saved.notices.alert.mock.calls).toEqual([[said]]);
      expect(saved.notices.info).not.toHaveBeenCalled();
      // A refused save changed nothing, so no reload is signalled; without an answer the outcome
      // is unknown and the list is told once.
      expect(saved.listReloads).toBe(listReloads);
      expect(saved.model.nameController.text).toBe('Смирнова А. С.');
      expect(saved.model.buttonState.value).toBe('loaded');
      c.server.faults.clear();
      const [after] = await profilesOfTestUser();
      // After the refusal the server must still hold the earlier name. In the other case it holds
      // "Смирнова А. С.", although the client never got the reply.
      expect(after?.properties.f_name).toBe(held ?? person?.properties.f_name);
    },
  );
});
