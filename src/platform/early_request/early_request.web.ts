import {
  earlyRequestsName,
  type EarlyRequest,
  type EarlyRequests,
} from './early_request_interface';

declare global {
  interface Window {
    taveroEarlyRequests?: EarlyRequests;
  }
}

/** Where the page keeps its requests: the window, or a stand-in for it. */
type RequestHolder = Partial<Record<typeof earlyRequestsName, EarlyRequests>>;

const pageWindow = (): RequestHolder | undefined =>
  typeof window === 'undefined' ? undefined : window;

/**
 * The request the page sent for `url` (public/index.html as the export finishes it), taken once:
 * a later load makes its own. One sent with another key is left alone.
 */
export function takeEarlyRequest(
  url: string,
  apiKey: string,
  holder: RequestHolder | undefined = pageWindow(),
): EarlyRequest | null {
  const requests = holder?.[earlyRequestsName];
  const request = requests?.[url];
  if (!requests || !request) return null;
  requests[url] = undefined;
  return request.apiKey === apiKey ? request : null;
}
