/*
 * Runs HttpService against a real HTTP server on this machine, so that headers, character sets and
 * cancelled requests are tested as they travel. A test sets the handler that answers, calls the
 * service, then checks both the result and the requests the server recorded. Further groups cover
 * a request the page sent before the app started, the shared instance built from the environment,
 * and the check that recognises the failure map. A few tests pass in their own fetch or a ready
 * response and never reach the server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ConfigError } from '../config';
import { takeEarlyRequest } from '../platform/early_request/early_request.web';
import type { EarlyRequest } from '../platform/early_request/early_request_interface';
import { pageRequest, sendLikeThePage, type EarlyPage } from '../test_support/page_early_request';
import { ApiFailure, HttpService, isApiFailure } from './http_service';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

const apiKey = '1b4e28ba-2fa1-11d2-883f-0016d3cca427';
/**
 * What the service rejects with for a bad status or a time-out. A plain object is enough for
 * comparing, since toEqual does not look at the class.
 */
const failure = { status: 'error', msg: '!خطأ غير معروف' };

let server: Server;
let origin: string;
/**
 * Looked up at each request, so a test can change the answer while the server keeps running.
 */
let handler: Handler;
let requests: IncomingMessage[];

function answer(status: number, body: string | Buffer, contentType = 'application/json'): Handler {
  return (_, response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  };
}

/**
 * A function, because the origin is known only once the server listens.
 */
function client(timeoutMs?: number): HttpService {
  return new HttpService({ baseUrl: `${origin}/new/apiv1`, apiKey, timeoutMs });
}

beforeAll(async () => {
  server = createServer((request, response) => {
    // Recorded before the handler runs, so a handler that reads requests.length counts its own
    // request too: the first one sees 1.
    requests.push(request);
    handler(request, response);
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

beforeEach(() => {
  // A new array for each test, so that the counts and indexes below refer to that test's requests
  // alone.
  requests = [];
});

afterAll(async () => {
  // close waits for open connections to end, and fetch may keep some alive, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('HttpService.get', () => {
  test('GETs the path under the base path with the "x-api" header and gives the object', async () => {
    handler = answer(
      200,
      JSON.stringify({ settings: { general: { os_app_id: 'x' } }, events: [] }),
    );
    await expect(client().get('init_data?app_key=tavero')).resolves.toEqual({
      settings: { general: { os_app_id: 'x' } },
      events: [],
    });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request!.method).toBe('GET');
    expect(request!.url).toBe('/new/apiv1/init_data?app_key=tavero');
    expect(request!.headers['x-api']).toBe(apiKey);
    expect(request!.headers.cookie).toBeUndefined();
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.headers['content-length']).toBeUndefined();
  });

  // The body here looks like a failure and still comes back as the result. The cases after it are
  // the reverse: good bodies under a status that fails.
  test('success is the status alone: a "status" key of the body is not examined', async () => {
    handler = answer(200, JSON.stringify({ status: 'error', msg: 'x' }));
    await expect(client().get('banners?app_key=tavero')).resolves.toEqual({
      status: 'error',
      msg: 'x',
    });
  });

  // Even 201 fails, so 200 is the one status shown to succeed. The 302 has no location header, so
  // fetch has nothing to follow and hands the answer back as it is.
  test.each([
    [404, JSON.stringify({ events: [] })],
    [500, JSON.stringify({ status: 'ok' })],
    [201, JSON.stringify({ events: [] })],
    [401, 'Unauthorized'],
    [302, ''],
  ])('status %i fails with the failure map whatever the body says', async (status, body) => {
    handler = answer(status, body);
    // Turns the rejection into a value so that several checks can look at the same error. Had the
    // call succeeded, the result would land here and fail the comparison.
    const error = await client()
      .get('messages?app_key=tavero')
      .catch((caught: unknown) => caught);
    expect(error).toEqual(failure);
    // toEqual ignores the order of keys, so the order and the absence of further entries are
    // checked on their own.
    expect(Object.keys(error as object)).toEqual(['status', 'msg']);
    expect(isApiFailure(error)).toBe(true);
  });

  // The client gives up after 200 ms and the server would answer after 1000 ms, so a rejection in
  // under 900 ms cannot have come from the answer.
  test('a server slower than the time-out yields the failure map and the request is cancelled', async () => {
    let answered = false;
    const cancelled = new Promise<void>((resolve) => {
      handler = (request, response) => {
        const late = setTimeout(() => {
          answered = true;
          answer(200, '{}')(request, response);
        }, 1000);
        // The event comes when the client drops the connection, but also after a finished answer.
        // The answered flag tells the two apart: it stays false only if the connection closed
        // before the 1000 ms were over.
        response.on('close', () => {
          clearTimeout(late);
          resolve();
        });
      };
    });
    const started = Date.now();
    await expect(client(200).get('init_data?app_key=tavero')).rejects.toEqual(failure);
    expect(Date.now() - started).toBeLessThan(900);
    await cancelled;
    expect(answered).toBe(false);
    expect(requests[0]!.url).toBe('/new/apiv1/init_data?app_key=tavero');
    expect(requests[0]!.headers['x-api']).toBe(apiKey);
  });

  // A null body is a valid result and not an error, unlike the other JSON values that are not
  // objects, which follow.
  test('a body of "null" gives none', async () => {
    handler = answer(200, 'null');
    await expect(client().get('init_data?app_key=tavero')).resolves.toBeNull();
  });

  // These bodies are valid JSON of the wrong shape and give a TypeError; text that cannot be
  // parsed gives a SyntaxError in the next test. Neither is turned into the failure map.
  test.each([
    ['a list', '[{"id":1}]'],
    ['a number', '42'],
    ['a text', '"ok"'],
    ['a boolean', 'true'],
  ])('a body that is %s fails with a TypeError', async (_, body) => {
    handler = answer(200, body);
    await expect(client().get('init_data?app_key=tavero')).rejects.toThrow(TypeError);
  });

  test.each([
    ['not JSON', 'Error timeout'],
    ['cut short', '{"events": ['],
    ['empty', ''],
  ])('a body that is %s fails with a SyntaxError', async (_, body) => {
    handler = answer(200, body);
    await expect(client().get('init_data?app_key=tavero')).rejects.toThrow(SyntaxError);
  });

  // The bodies are given as bytes so that the declared charset decides how they are read. With no
  // charset or an unknown one, UTF-8 applies. The windows-1256 body is put together by hand
  // because Buffer has no such encoding.
  test.each([
    [
      'no charset (UTF-8)',
      'application/json',
      Buffer.from('{"title":"اليوم الوطني"}', 'utf8'),
      'اليوم الوطني',
    ],
    [
      'charset=utf-8',
      'application/json; charset=utf-8',
      Buffer.from('{"title":"عيد الفطر"}', 'utf8'),
      'عيد الفطر',
    ],
    [
      'a quoted charset',
      'application/json; charset="UTF-8"',
      Buffer.from('{"title":"رمضان"}', 'utf8'),
      'رمضان',
    ],
    [
      'charset=iso-8859-1',
      'application/json; charset=iso-8859-1',
      Buffer.from('{"title":"café"}', 'latin1'),
      'café',
    ],
    [
      'charset=latin1',
      'application/json;charset=latin1',
      Buffer.from('{"title":"\u00e0\u00ff"}', 'latin1'),
      '\u00e0\u00ff',
    ],
    [
      'an unknown charset (UTF-8)',
      'application/json; charset=x-unknown',
      Buffer.from('{"title":"يوم التأسيس"}', 'utf8'),
      'يوم التأسيس',
    ],
    [
      'charset=windows-1256',
      'application/json; charset=windows-1256',
      Buffer.concat([
        Buffer.from('{"title":"'),
        Buffer.from([0xd1, 0xe3, 0xd6, 0xc7, 0xe4]),
        Buffer.from('"}'),
      ]),
      'رمضان',
    ],
    ['no content type (UTF-8)', '', Buffer.from('{"title":"الرياض"}', 'utf8'), 'الرياض'],
  ])('decodes a body with %s', async (_, contentType, body, title) => {
    // Not built with answer(), which sets a content type in every case; the last case needs a
    // response without that header.
    handler = (request, response) => {
      if (contentType) response.setHeader('content-type', contentType);
      response.end(body);
    };
    await expect(client().get('init_data?app_key=tavero')).resolves.toEqual({ title });
  });

  test('a refused connection fails with the HTTP client’s own error, not the failure map', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const error = await new HttpService({ baseUrl: `http://127.0.0.1:${port}/new/apiv1`, apiKey })
      .get('init_data?app_key=tavero')
      .catch((caught: unknown) => caught);
    // Node's fetch throws from its own realm, so the class is matched by name.
    expect(error).toHaveProperty('name', 'TypeError');
    // Callers can thus tell a server that could not be reached from one that answered badly or too
    // late.
    expect(isApiFailure(error)).toBe(false);
  });

  // The base URL is given as a function and changed between two calls of the same service. If it
  // were read once in the constructor, the second request would go to the first path again.
  test('reads the base URL at each request', async () => {
    handler = answer(200, '{}');
    let base = `${origin}/new/apiv1`;
    const service = new HttpService({ baseUrl: () => base, apiKey });
    await service.get('banners?app_key=tavero');
    base = `${origin}/other`;
    await service.get('banners?app_key=tavero');
    expect(requests.map((request) => request.url)).toEqual([
      '/new/apiv1/banners?app_key=tavero',
      '/other/banners?app_key=tavero',
    ]);
  });

  test('uses the fetch function it is given', async () => {
    const calls: string[] = [];
    const service = new HttpService({
      baseUrl: 'https://api.example.com/new/apiv1',
      apiKey,
      // Records the address and answers at once, so nothing goes over the network and the full URL
      // can be compared.
      fetch: async (input) => {
        calls.push(String(input));
        return new Response('{"ok":true}', { status: 200 });
      },
    });
    await expect(service.get('messages?app_key=tavero')).resolves.toEqual({ ok: true });
    expect(calls).toEqual(['https://api.example.com/new/apiv1/messages?app_key=tavero']);
  });

  test('fails after 15 seconds by default, even when the fetch ignores the abort', async () => {
    // Set before the request starts, so that the service's time-out is created on the fake clock.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | null | undefined;
      const service = new HttpService({
        baseUrl: 'https://api.example.com/new/apiv1',
        apiKey,
        // This promise never settles and ignores the signal, so the call can end only through the
        // service's own timer. The signal is kept to check that the abort is sent all the same.
        fetch: (_, init) => {
          signal = init?.signal;
          return new Promise<Response>(() => {});
        },
      });
      let outcome: unknown = 'pending';
      // Stores the result or the error, whichever comes, so the test can see that nothing has
      // settled yet without waiting for it.
      const settled = service.get('init_data?app_key=tavero').then(
        (value) => (outcome = value),
        (error: unknown) => (outcome = error),
      );
      // Stops 1 ms short of 15,000, where the call must still be pending; the next step of 1 ms
      // reaches the limit. The async form also lets promise callbacks run in between.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBe('pending');
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(outcome).toEqual(failure);
      expect(signal?.aborted).toBe(true);
    } finally {
      // Restored even when a check fails, since the later tests need real timers for their server
      // calls.
      jest.useRealTimers();
    }
  });
});

describe('a request the page sent ahead of the app', () => {
  const path = 'init_data?app_key=tavero';
  const url = () => `${origin}/new/apiv1/${path}`;
  // The early request is looked up in the page object the test passes in, so no test depends on a
  // global.
  const clientOf = (page: EarlyPage, timeoutMs?: number) =>
    new HttpService({
      baseUrl: `${origin}/new/apiv1`,
      apiKey,
      timeoutMs,
      takeEarly: (href, key) => takeEarlyRequest(href, key, page),
    });
  /** Answers each request with its number. */
  const counting: Handler = (request, response) =>
    answer(200, JSON.stringify({ n: requests.length }))(request, response);

  test('is answered once: the first get takes it, the next one asks the server itself', async () => {
    handler = counting;
    const page = sendLikeThePage(url(), apiKey);
    // Waits until the page's request has been answered, so it is certain to be number 1 and the
    // service's own request number 2.
    await pageRequest(page, url()).response;
    const service = clientOf(page);
    await expect(service.get(path)).resolves.toEqual({ n: 1 });
    expect(requests).toHaveLength(1);
    // The early answer is used up by the first call. Were it kept, every later call would return
    // the same old data.
    await expect(service.get(path)).resolves.toEqual({ n: 2 });
    expect(requests).toHaveLength(2);
    expect(requests.map((request) => [request.url, request.headers['x-api']])).toEqual([
      ['/new/apiv1/init_data?app_key=tavero', apiKey],
      ['/new/apiv1/init_data?app_key=tavero', apiKey],
    ]);
  });

  test.each<[string, Handler]>([
    ['answered with status 500', answer(500, '{"n": 1}')],
    ['cut off before its answer', (request) => request.socket.destroy()],
  ])('%s, is sent again by the app, which takes that answer', async (_, first) => {
    // The page's request is the first to arrive and gets the failing handler; the app's repeat is
    // the second and gets the counting one, hence n is 2.
    handler = (request, response) => (requests.length === 1 ? first : counting)(request, response);
    const page = sendLikeThePage(url(), apiKey);
    await expect(clientOf(page).get(path)).resolves.toEqual({ n: 2 });
    expect(requests).toHaveLength(2);
  });

  // The key is part of the match. Receiving 2 and not 1 shows that the page's answer was not used,
  // and the second request carries the app's own key.
  test('sent with another key is left alone: the app asks with its own', async () => {
    handler = counting;
    const page = sendLikeThePage(url(), 'not-the-key');
    await pageRequest(page, url()).response;
    await expect(clientOf(page).get(path)).resolves.toEqual({ n: 2 });
    expect(requests[1]!.headers['x-api']).toBe(apiKey);
  });

  test('still on its way at the time-out fails with the failure map and is cancelled', async () => {
    const cancelled = new Promise<void>((resolve) => {
      // Never answers, so the connection closes only when the client cancels it.
      handler = (_, response) => response.on('close', () => resolve());
    });
    const page = sendLikeThePage(url(), apiKey);
    await expect(clientOf(page, 200).get(path)).rejects.toEqual(failure);
    await cancelled;
    // A time-out is final: unlike an early request that fails, one that is too slow is not sent
    // again, which would make the user wait twice.
    expect(requests).toHaveLength(1);
  });

  // The response is already there, so only readAfter can hold back the reading of its body.
  test('its body is read only once the wait it is given has ended', async () => {
    const body = new Response('{"n": 1}', { headers: { 'content-type': 'application/json' } });
    const read = jest.spyOn(body, 'text');
    const early: EarlyRequest = { apiKey, response: Promise.resolve(body), abort: () => undefined };
    const page: EarlyPage = { taveroEarlyRequests: { [url()]: early } };
    let drawn!: () => void;
    const readAfter = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const got = clientOf(page).get(path, { readAfter });
    // Leaves the service 50 ms in which it would have read the body if it did not wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(read).not.toHaveBeenCalled();
    drawn();
    await expect(got).resolves.toEqual({ n: 1 });
    expect(requests).toHaveLength(0);
  });
});

describe('the shared httpService', () => {
  // A copy of the environment, put back after each test, so that variables set by one do not reach
  // the next.
  const saved = { ...process.env };

  afterEach(() => {
    process.env = { ...saved };
  });

  // A fresh copy of the service and of the configuration it reads at import.
  function loadShared(env: Record<string, string>) {
    Object.assign(process.env, env);
    let loaded: { service: HttpService; configError: typeof ConfigError } | undefined;
    // Gives the modules a registry of their own, so the configuration is read again with the
    // variables just set. The service and ConfigError must come from the same registry: a second
    // load makes a second class, and toThrow would not recognise an error of the other one.
    jest.isolateModules(() => {
      loaded = {
        service: jest.requireActual<typeof import('./http_service')>('./http_service').httpService,
        configError: jest.requireActual<typeof import('../config')>('../config').ConfigError,
      };
    });
    return loaded!;
  }

  test('talks to the configured host with the configured key', async () => {
    handler = answer(200, '{"messages":[]}');
    const { service } = loadShared({
      EXPO_PUBLIC_API_HOST: origin.replace('http://', ''),
      EXPO_PUBLIC_API_SCHEME: 'http',
      EXPO_PUBLIC_API_KEY: apiKey,
    });
    await expect(service.get('messages?app_key=tavero')).resolves.toEqual({ messages: [] });
    expect(requests[0]!.url).toBe('/new/apiv1/messages?app_key=tavero');
    expect(requests[0]!.headers['x-api']).toBe(apiKey);
  });

  // The error belongs to the request and not to the import, so the app can start without a
  // configured host.
  test('without a host it loads, and each request fails with a ConfigError', async () => {
    const { service, configError } = loadShared({ EXPO_PUBLIC_API_HOST: '' });
    await expect(service.get('init_data?app_key=tavero')).rejects.toThrow(configError);
  });
});

describe('isApiFailure', () => {
  // Recognised by content and not by class: a plain object with exactly these two entries counts,
  // while one entry more, another message or an Error with the same text does not.
  test.each([
    ['the thrown failure', true, new ApiFailure()],
    ['the plain map', true, { ...failure }],
    ['a map with a further entry', false, { ...failure, code: 500 }],
    ['another message', false, { status: 'error', msg: 'x' }],
    ['an Error with the same message', false, new Error('!خطأ غير معروف')],
    ['null', false, null],
  ])('%s: %s', (_, expected, value) => {
    expect(isApiFailure(value)).toBe(expected);
  });

  test('the failure’s text form names both entries for the log', () => {
    expect(String(new ApiFailure())).toBe('{status: error, msg: !خطأ غير معروف}');
  });
});
