import { apiBaseUrl, appConfig } from '../config';
import { readBodyText } from './response_text';

const failureMessage = '!خطأ غير معروف';

/** What a failed request throws: exactly the two entries "status" and "msg". */
export class ApiFailure {
  readonly status = 'error';
  readonly msg = failureMessage;

  toString(): string {
    return `{status: ${this.status}, msg: ${this.msg}}`;
  }
}

export function isApiFailure(value: unknown): value is ApiFailure {
  if (typeof value !== 'object' || value === null) return false;
  const entries = Object.entries(value);
  return (
    entries.length === 2 &&
    (value as Record<string, unknown>).status === 'error' &&
    (value as Record<string, unknown>).msg === failureMessage
  );
}

interface HttpSettings {
  /** "scheme://host/new/apiv1"; a function is read at each request, so bad settings fail the call, not the import. */
  baseUrl: string | (() => string);
  apiKey: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

export class HttpService {
  private readonly baseUrl: () => string;
  private readonly apiKey: string;
  private readonly timeoutMs: number;
  private readonly fetch: typeof fetch;

  constructor(settings: HttpSettings) {
    const { baseUrl } = settings;
    this.baseUrl = typeof baseUrl === 'function' ? baseUrl : () => baseUrl;
    this.apiKey = settings.apiKey;
    this.timeoutMs = settings.timeoutMs ?? 15_000;
    // Called unbound: browsers refuse a fetch invoked as a method of another object.
    this.fetch = settings.fetch ?? ((input, init) => fetch(input, init));
  }

  /** GETs `path` (which holds its own query) and gives the JSON object of the body, or null. */
  async get(path: string): Promise<Record<string, unknown> | null> {
    const url = new URL(`${this.baseUrl()}/${path}`);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new ApiFailure());
        controller.abort();
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([this.fetchJson(url, controller.signal), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async fetchJson(url: URL, signal: AbortSignal): Promise<Record<string, unknown> | null> {
    const response = await this.fetch(url.href, {
      method: 'GET',
      headers: { 'x-api': this.apiKey },
      credentials: 'omit',
      signal,
    });
    if (response.status !== 200) throw new ApiFailure();
    const text = await readBodyText(response);
    const value: unknown = JSON.parse(text);
    if (value === null) return null;
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`Expected a JSON object or null from ${url.pathname}`);
    }
    return value as Record<string, unknown>;
  }
}

export const httpService = new HttpService({
  baseUrl: () => apiBaseUrl(appConfig),
  apiKey: appConfig.apiKey,
});
