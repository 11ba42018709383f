import type { JsonObject } from './schema_kit';

/** The registration request; only ever written. */
export type RegRequestEntity = {
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly lastName: string;
  readonly firstName: string;
  /** Patronymic. */
  readonly secondName: string;
  /** "physical" for a private person, "legal" for a legal entity. */
  readonly type: string;
  /** "+7" followed by ten digits. */
  readonly phone: string;
  /** Company tax number (INN). */
  readonly inn?: string;
  readonly kpp?: string;
  readonly companyName?: string;
  /** "+7" followed by ten digits. */
  readonly companyPhone?: string;
  /** Legal address. */
  readonly companyAddress?: string;
  readonly bankName?: string;
  readonly bik?: string;
  readonly corrAccount?: string;
  /** Settlement account. */
  readonly accountNumber?: string;
  /** Consent to the terms. */
  readonly agree: boolean;
};

const optionalKeys = [
  'inn',
  'kpp',
  'companyName',
  'companyPhone',
  'companyAddress',
  'bankName',
  'bik',
  'corrAccount',
  'accountNumber',
] as const satisfies readonly (keyof RegRequestEntity)[];

/** The eight always-present keys, then each set company key, then "agree". */
export function regRequestEntityToJson(e: RegRequestEntity): JsonObject {
  const out: JsonObject = {
    email: e.email,
    password: e.password,
    confirmPassword: e.confirmPassword,
    lastName: e.lastName,
    firstName: e.firstName,
    secondName: e.secondName,
    type: e.type,
    phone: e.phone,
  };
  for (const key of optionalKeys) {
    const value = e[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  out.agree = e.agree;
  return out;
}
