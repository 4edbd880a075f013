import type { Implements } from '../../models/implements';

/** Where the page keeps the requests it sent before the bundle ran, by their URL. */
export const earlyRequestsName = 'taveroEarlyRequests';

/** A request the page sent ahead of the app, with the key it sent in "x-api". */
export interface EarlyRequest {
  apiKey: string;
  response: Promise<Response>;
  abort(): void;
}

export type EarlyRequests = Record<string, EarlyRequest | undefined>;

export interface EarlyRequestModule {
  /**
   * The page's request for `url` made with `apiKey`, given once; null where the page sent none
   * (or sent it with another key).
   */
  takeEarlyRequest: (url: string, apiKey: string) => EarlyRequest | null;
}

export type EarlyRequestSide = Implements<EarlyRequestModule, typeof import('./early_request')>;
