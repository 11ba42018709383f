import type { EndpointModule } from '../api_context';

/** The same server under the other loopback name: another origin for the client. */
function otherOrigin(host: string | undefined): string {
  const [name = '127.0.0.1', port = ''] = (host ?? '').split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return port ? `http://${other}:${port}` : `http://${other}`;
}

/**
 * GET "/redirect/?to=PATH&origin=other|same": answers 302 with a "Location"
 * of PATH under this API base, on this server's other loopback name
 * (another origin) or on the same one. For tests of how the client follows
 * redirects.
 */
export const redirectRoutes: EndpointModule = ({ app, base }) => {
  app.get<{ Querystring: { to?: string; origin?: string } }>(
    '/redirect/',
    async (request, reply) => {
      const path = request.query.to ?? '/session/';
      const origin =
        request.query.origin === 'same'
          ? `http://${request.headers.host ?? ''}`
          : otherOrigin(request.headers.host);
      return reply.code(302).header('location', `${origin}${base}${path}`).send();
    },
  );
};
