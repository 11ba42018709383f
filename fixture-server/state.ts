import { randomBytes } from 'node:crypto';

import { buyerCredentials, buyerUserId, emptyCredentials, emptyUserId } from './data/buyer_account';

/** What the server keeps for one client session. */
export interface Session {
  token: string;
  /** Per-domain state that endpoint modules keep for this session. */
  data: Map<string, unknown>;
}

export interface User {
  id: number;
  email: string;
  password: string;
  name: string;
  data: Map<string, unknown>;
}

const newToken = () => randomBytes(16).toString('hex');

/**
 * The server's state: sessions by session token and logins by login token.
 * A request is identified by its "X-Auth-Token", which may be either.
 */
export class FixtureState {
  readonly sessions = new Map<string, Session>();
  readonly loginTokens = new Map<string, User>();
  readonly users: User[] = [
    {
      id: 1,
      email: 'test@kavrino.test',
      password: 'Test1234',
      name: 'Анна Смирнова',
      data: new Map(),
    },
    // The page tests' buyer and an account with nothing in it (data/buyer_account.ts).
    {
      id: buyerUserId,
      email: buyerCredentials.email,
      password: buyerCredentials.password,
      name: 'Мария Кузнецова',
      data: new Map(),
    },
    {
      id: emptyUserId,
      email: emptyCredentials.email,
      password: emptyCredentials.password,
      name: 'Ольга Пустова',
      data: new Map(),
    },
  ];

  /** Descriptions a test serves in place of products' own (hostile texts), by product code. */
  readonly productDescriptions = new Map<string, string>();
  /** News texts a test serves in place of the items' own, by news code. */
  readonly newsTexts = new Map<string, string>();
  /** Legal texts a test serves in place of the shop's own: "agreement", "privacy-policy". */
  readonly legalTexts = new Map<'agreement' | 'privacy-policy', string>();

  newSession(): Session {
    const session: Session = { token: newToken(), data: new Map() };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session a token names, a login token's own session included. */
  session(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const existing = this.sessions.get(token);
    if (existing) return existing;
    if (this.loginTokens.has(token)) {
      const session: Session = { token, data: new Map() };
      this.sessions.set(token, session);
      return session;
    }
    return undefined;
  }

  /** The session of the token, created when the token is unknown. */
  sessionFor(token: string | undefined): Session {
    return this.session(token) ?? this.newSession();
  }

  user(token: string | undefined): User | undefined {
    return token ? this.loginTokens.get(token) : undefined;
  }

  login(email: string, password: string): string | undefined {
    const user = this.users.find((u) => u.email === email && u.password === password);
    if (!user) return undefined;
    const token = newToken();
    this.loginTokens.set(token, user);
    return token;
  }

  /** Keeps per-session state of one domain, created on first use. */
  sessionData<T>(session: Session, key: string, create: () => T): T {
    if (!session.data.has(key)) session.data.set(key, create());
    return session.data.get(key) as T;
  }

  reset(): void {
    this.sessions.clear();
    this.loginTokens.clear();
    for (const user of this.users) user.data.clear();
    this.productDescriptions.clear();
    this.newsTexts.clear();
    this.legalTexts.clear();
  }
}
