import axios from 'axios';

import type { HttpTransport } from './index';

/**
 * Node (the tests and the scripts): its HTTP adapter, which follows no
 * redirect when the client asks for `maxRedirects: 0`.
 */
export const httpTransport: HttpTransport = {
  adapter: (config) => axios.getAdapter('http')(config),
};
