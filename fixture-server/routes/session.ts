import type { EndpointModule } from '../api_context';
import { authToken } from '../api_context';

/** "/session/": hands out a session token; "isAuth" only for a valid login token. */
export const sessionRoutes: EndpointModule = ({ app, state }) => {
  app.get('/session/', async (request) => {
    const token = authToken(request);
    const known = state.session(token);
    const session = known ?? state.newSession();
    return {
      token: session.token,
      lifeTime: 1440,
      isSessionFresh: known === undefined,
      isAuth: state.user(token) !== undefined,
    };
  });
};
