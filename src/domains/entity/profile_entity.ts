/*
 * Reads account data through a schema and writes it back under the same keys; the id and e-mail
 * are required, while the phone and the name parts may be absent.
 */
import type { GenericSchema } from 'valibot';

import { int, obj, opt, orNull, reader, str, type JsonObject } from './schema_kit';

/** The account's personal data. */
export type ProfileEntity = {
  readonly id: number;
  /** The login e-mail. */
  readonly email: string;
  /** 7 followed by the ten digits, as one integer. */
  readonly phone?: number;
  /** Patronymic. */
  readonly middleName?: string;
  readonly lastName?: string;
  readonly firstName?: string;
};

/**
 * An eleven-digit phone such as 70000000000 exceeds 32 bits but stays well below 2^53, so a plain
 * number holds it exactly while bitwise operators would cut it.
 */
export const ProfileEntitySchema: GenericSchema<unknown, ProfileEntity> = obj({
  id: int,
  email: str,
  phone: opt(int),
  middleName: opt(str),
  lastName: opt(str),
  firstName: opt(str),
});

export const readProfileEntity = reader(ProfileEntitySchema);

export const profileEntityToJson = (e: ProfileEntity): JsonObject => ({
  id: e.id,
  email: e.email,
  phone: orNull(e.phone),
  middleName: orNull(e.middleName),
  lastName: orNull(e.lastName),
  firstName: orNull(e.firstName),
});
