import type { EndpointModule } from '../api_context';
import { sessionRoutes } from './session';
import { siteRoutes } from './site';

/** Every endpoint module of the shop API; each registers under every API base. */
export const endpointModules: EndpointModule[] = [sessionRoutes, siteRoutes];
