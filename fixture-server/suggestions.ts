import type { EndpointModule } from './api_context';
import { addressSuggestions } from './suggestions/address';
import { partySuggestions } from './suggestions/party';

/** Endpoint modules of the address and company suggestion service. */
export const suggestionModules: EndpointModule[] = [addressSuggestions, partySuggestions];
