/*
 * Reads and writes the session state, deriving its type from the schema so that both change
 * together.
 */
import type * as v from 'valibot';

import { bool, num, obj, reader, str } from './schema_kit';

/** The state of the server session. */
export const SessionEntitySchema = obj({
  token: str,
  lifeTime: num,
  isSessionFresh: bool,
  isAuth: bool,
});
export type SessionEntity = v.InferOutput<typeof SessionEntitySchema>;

/**
 * Throws `EntityReadError` when one of the keys is missing or null.
 */
export const readSessionEntity = reader(SessionEntitySchema);

export const sessionEntityToJson = (e: SessionEntity) => ({
  token: e.token,
  lifeTime: e.lifeTime,
  isSessionFresh: e.isSessionFresh,
  isAuth: e.isAuth,
});
