import type { EndpointModule } from '../api_context';

/**
 * "/site/": three regional sites over two API bases of this same server, and
 * two franchise stores: "Каврино Тула" shares St Petersburg's server, "Каврино
 * Калуга" has its own ("/kaluga/app").
 */
export const siteRoutes: EndpointModule = ({ app, origin, base }) => {
  app.get('/site/', async (request) => {
    const host = origin(request);
    return {
      sites: [
        { name: 'Москва', server: `${host}/app`, lid: 's1', current: base === '/app' },
        {
          name: 'Санкт-Петербург',
          server: `${host}/spb/app`,
          lid: 's2',
          current: base === '/spb/app',
        },
        { name: 'Подмосковье', server: `${host}/app`, lid: 's3', current: false },
      ],
      franchise: [
        { name: 'Каврино Тула', server: `${host}/spb/app`, lid: 'f1', current: false },
        // On its own server: there no own site is current.
        {
          name: 'Каврино Калуга',
          server: `${host}/kaluga/app`,
          lid: 'f2',
          current: base === '/kaluga/app',
        },
      ],
    };
  });
};
