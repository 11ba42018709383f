import type { EndpointModule } from './api_context';

/** Endpoint modules of the address and company suggestion service. */
export const suggestionModules: EndpointModule[] = [];
