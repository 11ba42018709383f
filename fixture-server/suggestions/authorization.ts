import type { FastifyReply, FastifyRequest } from 'fastify';

import { fixtureSuggestionsToken } from '../data/suggestions';

const expectedToken = (): string =>
  process.env.SUGGESTIONS_TOKEN?.trim() ||
  process.env.EXPO_PUBLIC_SUGGESTIONS_TOKEN?.trim() ||
  fixtureSuggestionsToken;

/**
 * True when the request carries "Authorization: token <the service token>";
 * otherwise answers 401 as the real service does.
 */
export function authorized(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.headers.authorization === `token ${expectedToken()}`) return true;
  void reply.code(401).send({
    family: 'CLIENT_ERROR',
    reason: 'Unauthorized',
    message: 'Zero-length key provided or key not found',
  });
  return false;
}

/** The JSON body as an object; anything else as an empty one. */
export const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/** The "count" of a request: 1 to 20, 10 when absent. */
export const countOf = (body: Record<string, unknown>): number => {
  const count = body.count;
  return typeof count === 'number' && Number.isInteger(count)
    ? Math.min(Math.max(count, 1), 20)
    : 10;
};
