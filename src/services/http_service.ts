import { apiBaseUrl, appConfig } from '../config';
import { takeEarlyRequest } from '../platform/early_request/early_request';
import type { EarlyRequest } from '../platform/early_request/early_request_interface';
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
  /** The page's own request for a URL, sent before the app ran; none unless given. */
  takeEarly?: (url: string, apiKey: string) => EarlyRequest | null;
}

export interface GetOptions {
  /** The body is read once this has settled: the answer's decoding waits for the screen's work. */
  readAfter?: Promise<unknown>;
}

type Fetched = Pick<Response, 'status' | 'arrayBuffer' | 'text' | 'headers'>;

export class HttpService {
  private readonly baseUrl: () => string;
  private readonly apiKey: string;
  private readonly timeoutMs: number;
  private readonly fetch: typeof fetch;
  private readonly takeEarly: NonNullable<HttpSettings['takeEarly']>;

  constructor(settings: HttpSettings) {
    const { baseUrl } = settings;
    this.baseUrl = typeof baseUrl === 'function' ? baseUrl : () => baseUrl;
    this.apiKey = settings.apiKey;
    this.timeoutMs = settings.timeoutMs ?? 15_000;
    // Called unbound: browsers refuse a fetch invoked as a method of another object.
    this.fetch = settings.fetch ?? ((input, init) => fetch(input, init));
    this.takeEarly = settings.takeEarly ?? (() => null);
  }

  /**
   * GETs `path` (which holds its own query) and gives the JSON object of the body, or null.
   * Where the page already sent this request, its answer is taken under the same time-out; one
   * that failed is sent again as the app's own.
   */
  async get(path: string, { readAfter }: GetOptions = {}): Promise<Record<string, unknown> | null> {
    const url = new URL(`${this.baseUrl()}/${path}`);
    const early = this.takeEarly(url.href, this.apiKey);
    if (early) {
      const answered = await this.timed(
        () => this.earlyText(early, readAfter),
        () => early.abort(),
      );
      if (answered !== null) return parseObject(answered, url);
    }
    const controller = new AbortController();
    const text = await this.timed(
      () => this.fetchText(url, controller.signal, readAfter),
      () => controller.abort(),
    );
    return parseObject(text, url);
  }

  /** `work` raced against the time-out, which fails with the failure map and calls `abort`. */
  private async timed<T>(work: () => Promise<T>, abort: () => void): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new ApiFailure());
        abort();
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([work(), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The early request's body; null when it failed or was refused, so the app asks itself. */
  private async earlyText(
    early: EarlyRequest,
    readAfter: Promise<unknown> | undefined,
  ): Promise<string | null> {
    try {
      const response = await early.response;
      if (response.status !== 200) return null;
      return await this.bodyText(response, readAfter);
    } catch {
      return null;
    }
  }

  private async fetchText(
    url: URL,
    signal: AbortSignal,
    readAfter: Promise<unknown> | undefined,
  ): Promise<string> {
    const response = await this.fetch(url.href, {
      method: 'GET',
      headers: { 'x-api': this.apiKey },
      credentials: 'omit',
      signal,
    });
    if (response.status !== 200) throw new ApiFailure();
    return this.bodyText(response, readAfter);
  }

  private async bodyText(response: Fetched, readAfter: Promise<unknown> | undefined) {
    await readAfter?.catch(() => undefined);
    return readBodyText(response);
  }
}

function parseObject(text: string, url: URL): Record<string, unknown> | null {
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`Expected a JSON object or null from ${url.pathname}`);
  }
  return value as Record<string, unknown>;
}

export const httpService = new HttpService({
  baseUrl: () => apiBaseUrl(appConfig),
  apiKey: appConfig.apiKey,
  takeEarly: takeEarlyRequest,
});
