import type { GenericSchema } from 'valibot';

import { int, obj, opt, reader, str, type JsonObject } from './schema_kit';

/**
 * The fields of a buyer profile, every one optional. "f_" keys belong to a
 * private person's profile, "u_" keys to a legal entity's.
 */
export type ProfileItemPropertiesEntity = {
  /** Private person: full name. */
  readonly f_name?: string;
  readonly f_contact_email?: string;
  readonly f_contact_phone?: string;
  readonly f_delivery_address?: string;
  /** Legal entity: contact person. */
  readonly u_contact_person?: string;
  /** Legal entity: company name. */
  readonly u_name?: string;
  readonly u_contact_person_email?: string;
  readonly u_company_phone?: string;
  readonly u_delivery_address?: string;
  /** Tax number (INN). */
  readonly u_inn?: string;
  readonly u_kpp?: string;
  /** Legal address. */
  readonly u_j_adress?: string;
  /** Settlement account. */
  readonly u_account_number?: string;
  /** Correspondent account. */
  readonly u_kor_account?: string;
  readonly u_bik?: string;
  /** Bank name. */
  readonly u_bank?: string;
};

/** One saved buyer profile. */
export type ProfileItemEntity = {
  /** The id of the edit and delete requests. */
  readonly id: number;
  readonly name: string;
  /** 1 for a private person, 2 for a legal entity. */
  readonly personTypeId: number;
  /** "physical" or "legal". */
  readonly personType: string;
  readonly properties: ProfileItemPropertiesEntity;
};

const propertyKeys = [
  'f_name',
  'f_contact_email',
  'f_contact_phone',
  'f_delivery_address',
  'u_contact_person',
  'u_name',
  'u_contact_person_email',
  'u_company_phone',
  'u_delivery_address',
  'u_inn',
  'u_kpp',
  'u_j_adress',
  'u_account_number',
  'u_kor_account',
  'u_bik',
  'u_bank',
] as const satisfies readonly (keyof ProfileItemPropertiesEntity)[];

export const ProfileItemPropertiesEntitySchema: GenericSchema<
  unknown,
  ProfileItemPropertiesEntity
> = obj({
  f_name: opt(str),
  f_contact_email: opt(str),
  f_contact_phone: opt(str),
  f_delivery_address: opt(str),
  u_contact_person: opt(str),
  u_name: opt(str),
  u_contact_person_email: opt(str),
  u_company_phone: opt(str),
  u_delivery_address: opt(str),
  u_inn: opt(str),
  u_kpp: opt(str),
  u_j_adress: opt(str),
  u_account_number: opt(str),
  u_kor_account: opt(str),
  u_bik: opt(str),
  u_bank: opt(str),
});

export const ProfileItemEntitySchema: GenericSchema<unknown, ProfileItemEntity> = obj({
  id: int,
  name: str,
  personTypeId: int,
  personType: str,
  properties: ProfileItemPropertiesEntitySchema,
});

export const readProfileItemPropertiesEntity = reader(ProfileItemPropertiesEntitySchema);
export const readProfileItemEntity = reader(ProfileItemEntitySchema);

/** Only the keys that are set, in table order: the "properties" of a profile edit. */
export const profileItemPropertiesEntityToJson = (e: ProfileItemPropertiesEntity): JsonObject => {
  const out: JsonObject = {};
  for (const key of propertyKeys) {
    const value = e[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
};

export const profileItemEntityToJson = (e: ProfileItemEntity): JsonObject => ({
  id: e.id,
  name: e.name,
  personTypeId: e.personTypeId,
  personType: e.personType,
  properties: profileItemPropertiesEntityToJson(e.properties),
});
