import type { AxiosInstance, AxiosResponse } from 'axios';

import type { AppConfig } from '@/domains/config/app_config';

/** The calls of the address and company suggestion service. */
export type SuggestionsPath =
  'suggest/address' | 'geolocate/address' | 'suggest/party' | 'findById/party';

/**
 * A POST to the suggestion service: its configured address followed by the
 * call's path, with the service's own "Authorization". The address is not
 * the shop's, so the shop's headers stay off it.
 */
export function postToSuggestions(
  dio: AxiosInstance,
  config: AppConfig,
  path: SuggestionsPath,
  body: Record<string, unknown>,
): Promise<AxiosResponse> {
  return dio.post(`${config.suggestionsBaseUrl}${path}`, body, {
    headers: { Authorization: `token ${config.suggestionsToken}` },
  });
}
