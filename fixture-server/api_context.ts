import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FixtureState, Session, User } from './state';

/** What an endpoint module gets to register its routes under one API base. */
export interface ApiContext {
  /** Routes registered here live under the base ("/app", "/spb/app"). */
  readonly app: FastifyInstance;
  /** The base path, e.g. "/app". */
  readonly base: string;
  /** A short name of the base's region, e.g. "msk". */
  readonly region: string;
  readonly state: FixtureState;
  /** The absolute address of this server as the client sees it ("http://127.0.0.1:8080"). */
  origin(request: FastifyRequest): string;
  /** The session of the request's "X-Auth-Token", created when unknown. */
  session(request: FastifyRequest): Session;
  /** The logged-in user of the request, if its token is a login token. */
  user(request: FastifyRequest): User | undefined;
  /** Answers 401 with a message when the request is not logged in. */
  requireUser(request: FastifyRequest, reply: FastifyReply): User | undefined;
}

export type EndpointModule = (context: ApiContext) => void;

export function authToken(request: FastifyRequest): string | undefined {
  const header = request.headers['x-auth-token'];
  return Array.isArray(header) ? header[0] : header;
}
