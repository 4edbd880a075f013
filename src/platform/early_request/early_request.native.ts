import type { EarlyRequest } from './early_request_interface';

/** A phone runs no page before the bundle: every request is the app's own. */
export function takeEarlyRequest(_url: string, _apiKey: string): EarlyRequest | null {
  return null;
}
