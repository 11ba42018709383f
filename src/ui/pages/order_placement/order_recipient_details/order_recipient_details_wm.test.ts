/*
 * Checks the recipient block through its real view model and model, with fakes only for the login
 * source, the company search, the navigation and the checkout's callback. The tests type into the
 * controllers or call `onSelect` as the sheet would, then look at the error states and at what the
 * callback received. They cover refusing and saving a form, reading the payer type, editing a
 * company and the guest's path.
 */
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import { Emitter } from '@/domains/utils/emitter';
import { ObservableValue } from '@/domains/utils/observable_value';
import { OrderRecipientDetailsModel } from './order_recipient_details_model';
import {
  OrderRecipientDetailsWm,
  payerTypeOf,
  type ProfilesSheetData,
} from './order_recipient_details_wm';

/**
 * A company by both signs, `personType` and `personTypeId`. Tests that need an unexpected word
 * override `personType` in a copy.
 */
const company: ProfileItemEntity = {
  id: 22,
  name: 'ООО «Шар-Мастер»',
  personTypeId: 2,
  personType: 'legal',
  properties: {
    u_contact_person: 'Кузнецова Мария',
    u_name: 'ООО «Шар-Мастер»',
    u_contact_person_email: 'office@shar-master.test',
    u_company_phone: '+74951234567',
    u_inn: '7701234567',
  },
};

/**
 * Builds a fresh block for a test. The callback is a bare mock that does not write to `selected`,
 * so the selection stays undefined throughout and tests judge the calls, not the state.
 */
function makeBlock({ signedIn = true } = {}) {
  const onChangeSelectedProfile = jest.fn();
  const selected = new ObservableValue<ProfileItemEntity | undefined>(undefined);
  // Opened sheets are recorded instead of drawn; a test can then call the recorded `onSelect` to
  // act as the buyer.
  const sheets: ProfilesSheetData[] = [];
  const model = new OrderRecipientDetailsModel(
    {
      authRepository: { authState: new Emitter(), isAuthorized: async () => signedIn },
      authService: {
        onSearchByInnForReg: jest.fn(async () => []),
        onSearchByNameForReg: jest.fn(async () => []),
      },
    },
    [company],
    selected,
    onChangeSelectedProfile,
  );
  const wm = new OrderRecipientDetailsWm(model, new ObservableValue(false), {
    openLoginSheet: async () => undefined,
    openProfilesSheet: (sheet) => sheets.push(sheet),
  });
  return { wm, model, onChangeSelectedProfile, sheets };
}

/**
 * Collects the five error texts into one object, so a comparison also catches an error on a field
 * that should have none.
 */
const errorsOf = (wm: OrderRecipientDetailsWm) => ({
  email: wm.emailErrorState.value,
  name: wm.nameErrorState.value,
  phone: wm.phoneErrorState.value,
  inn: wm.innErrorState.value,
  company: wm.companyNameErrorState.value,
});

describe('the hand-made recipient', () => {
  // The second row misses by a single digit: "+7 (916) 123-45-6" has 17 characters where the full
  // mask has 18. Its payer type is a person, so the empty "ИНН *" and company name raise no error.
  it.each<[string, Record<string, string>, string, ReturnType<typeof errorsOf>]>([
    [
      'an empty company form',
      {},
      'legal',
      {
        email: 'Введите почту',
        name: 'Введите имя',
        phone: 'Введите Телефон',
        inn: 'Введите ИНН',
        company: 'Введите название организации',
      },
    ],
    [
      'a bad e-mail and nine phone digits',
      { email: 'мария@пример.рф', name: 'Мария', phone: '+7 (916) 123-45-6' },
      'physical',
      {
        email: 'Некорректная e-mail',
        name: undefined,
        phone: 'Некорректный номер телефона',
        inn: undefined,
        company: undefined,
      },
    ],
  ])('refuses %s with the fields own texts', (_name, fields, payerType, errors) => {
    const { wm, model, onChangeSelectedProfile } = makeBlock();
    model.payerTypeState.set(payerType);
    // Fields a row does not list are set to empty, which is how the first row leaves the whole
    // form blank.
    wm.emailTextController.text = fields.email ?? '';
    wm.nameTextController.text = fields.name ?? '';
    wm.phoneTextController.text = fields.phone ?? '';
    wm.onSaveEditProfileData();
    expect(errorsOf(wm)).toEqual(errors);
    // A refused form must leave the checkout alone: neither a new recipient nor a cleared one may
    // be reported.
    expect(onChangeSelectedProfile).not.toHaveBeenCalled();
  });

  // The payer type is left at its initial 'physical', so only `f_` properties are expected. The
  // masked "+7 (916) 123-45-67" has to come out as "+79161234567".
  it('saves a valid person as a profile of this checkout with "+7" and ten digits', () => {
    const { wm, onChangeSelectedProfile } = makeBlock();
    wm.nameTextController.text = 'Иванов Пётр';
    wm.phoneTextController.text = '+7 (916) 123-45-67';
    wm.emailTextController.text = 'petr@example.test';
    wm.onSaveEditProfileData();
    expect(onChangeSelectedProfile).toHaveBeenCalledWith({
      newProfile: {
        id: 0,
        name: 'Иванов Пётр',
        personTypeId: 1,
        personType: 'physical',
        properties: {
          f_name: 'Иванов Пётр',
          f_contact_email: 'petr@example.test',
          f_contact_phone: '+79161234567',
        },
      },
      isUpdate: true,
    });
  });

  // The first two rows show that a known word is used; the others that `personTypeId` decides when
  // the word is not known.
  it.each<[string, string, number, string]>([
    ['"legal"', 'legal', 2, 'legal'],
    ['"physical"', 'physical', 1, 'physical'],
    ['an unknown word on a company', 'company', 2, 'legal'],
    ['an unknown word on a person', '', 1, 'physical'],
  ])('reads a saved profile with %s as its payer type', (_n, personType, id, expected) => {
    expect(payerTypeOf({ ...company, personType, personTypeId: id })).toBe(expected);
  });

  it('"Редактировать" on a company with an unknown person type keeps its company data', async () => {
    const { wm, sheets, onChangeSelectedProfile } = makeBlock();
    await wm.init();
    await wm.onChangeSelectedProfileBS();
    const edited = { ...company, personType: 'company' };
    // The sheet's data was captured when it opened, so this call plays the tap on "Редактировать"
    // for a company whose word the form does not know.
    sheets[0]?.onSelect({ profileItem: edited, isEditProfile: true });
    // Editing first drops the current recipient. This must be checked before the save below, which
    // adds a second call to the same mock.
    expect(onChangeSelectedProfile).toHaveBeenCalledWith({ newProfile: undefined, isUpdate: true });
    expect(wm.state.payerTypeState.value).toBe('legal');
    expect([
      wm.nameTextController.text,
      wm.phoneTextController.text,
      wm.emailTextController.text,
      wm.state.innTextController.text,
      wm.companyNameTextController.text,
    ]).toEqual([
      'Кузнецова Мария',
      '+7 (495) 123-45-67',
      'office@shar-master.test',
      '7701234567',
      'ООО «Шар-Мастер»',
    ]);
    // Saving straight after loading proves that the loaded data passes the validation, the
    // reformatted phone included, and that the result carries id 0 instead of the saved profile's
    // 22.
    wm.onSaveEditProfileData();
    expect(onChangeSelectedProfile).toHaveBeenLastCalledWith({
      newProfile: expect.objectContaining({
        id: 0,
        personTypeId: 2,
        properties: expect.objectContaining({ u_name: 'ООО «Шар-Мастер»', u_inn: '7701234567' }),
      }),
      isUpdate: true,
    });
    wm.dispose();
  });

  // For a guest there is no list to choose from, so no sheet may open; the undefined profile is
  // what brings the form back.
  it('a guest\'s "Изменить" brings the form back and recalculates without a profile', async () => {
    const { wm, sheets, onChangeSelectedProfile } = makeBlock({ signedIn: false });
    await wm.onChangeSelectedProfileBS();
    expect(sheets).toHaveLength(0);
    expect(onChangeSelectedProfile).toHaveBeenCalledWith({ newProfile: undefined, isUpdate: true });
  });
});
