import { request as httpRequest, type IncomingMessage } from 'node:http';

/**
 * expo/fetch's native module (ExpoFetchModule), which carries every `fetch` of the app on a phone,
 * over Node's HTTP client: the app's requests leave expo/fetch's JavaScript as they would on a
 * phone and reach real local servers. jest-expo's stand-in classes get the native methods, so
 * every copy of expo/fetch already loaded uses them too. Loopback plain HTTP is all tests need.
 */

type Headers = [string, string][];

interface Answer {
  status: number;
  statusText: string;
  url: string;
  headers: Headers;
  body: Uint8Array;
  used: boolean;
}

type RequestClass = new (...args: object[]) => object;

interface NativeClasses {
  NativeRequest: RequestClass;
  NativeResponse: { prototype: object };
}

const carried = new WeakSet<object>();

const answers = new WeakMap<object, Answer>();
const requests = new WeakMap<object, { response: object; cancel?: () => void }>();

/** A response whose request has not ended reads as the native one does then: empty. */
const noAnswer: Answer = {
  status: 0,
  statusText: '',
  url: '',
  headers: [],
  body: new Uint8Array(),
  used: false,
};

function answerOf(response: object): Answer {
  return answers.get(response) ?? noAnswer;
}

function carry(url: string, method: string, headers: Headers, body: Uint8Array | null) {
  let cancel: () => void = () => undefined;
  const answered = new Promise<Answer>((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method, headers: Object.fromEntries(headers) },
      (incoming: IncomingMessage) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const raw = incoming.rawHeaders;
          const pairs: Headers = [];
          for (let at = 0; at + 1 < raw.length; at += 2) pairs.push([raw[at]!, raw[at + 1]!]);
          resolve({
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            url,
            headers: pairs,
            body: new Uint8Array(Buffer.concat(chunks)),
            used: false,
          });
        });
      },
    );
    cancel = () => outgoing.destroy(new Error('The operation was aborted.'));
    outgoing.on('error', reject);
    outgoing.end(body ? Buffer.from(body) : undefined);
  });
  return { answered, cancel: () => cancel() };
}

const getter = (read: (answer: Answer) => unknown) => ({
  configurable: true,
  get(this: object) {
    return read(answerOf(this));
  },
});

const method = (value: (this: object, ...args: never[]) => unknown) => ({
  configurable: true,
  writable: true,
  value,
});

/**
 * Gives expo/fetch's module (as loaded, and kept across Jest's module resets) native classes that
 * answer over Node: a request that knows its response, and a response that reads what came.
 */
export function carryFetchOverNode(module: NativeClasses): void {
  if (carried.has(module)) return;
  carried.add(module);
  const Base = module.NativeRequest;
  // expo/fetch makes `new NativeRequest(response)` and reads the answer from that response.
  module.NativeRequest = class extends Base {
    constructor(response: object) {
      super(response);
      requests.set(this, { response });
    }
  };
  const { NativeResponse } = module;
  Object.defineProperties(Base.prototype, {
    start: method(async function (
      this: object,
      url: string,
      init: { headers?: Headers; method?: string },
      body: Uint8Array | null,
    ) {
      const response = requests.get(this)?.response;
      if (!response) throw new Error('a request without its response');
      const call = carry(url, init.method ?? 'GET', init.headers ?? [], body);
      requests.set(this, { response, cancel: call.cancel });
      answers.set(response, await call.answered);
      return response;
    }),
    cancel: method(function (this: object) {
      requests.get(this)?.cancel?.();
    }),
  });
  Object.defineProperties(NativeResponse.prototype, {
    bodyUsed: getter((answer) => answer.used),
    _rawHeaders: getter((answer) => answer.headers),
    status: getter((answer) => answer.status),
    statusText: getter((answer) => answer.statusText),
    url: getter((answer) => answer.url),
    redirected: getter(() => false),
    startStreaming: method(async function (this: object) {
      const answer = answerOf(this);
      answer.used = true;
      return answer.body;
    }),
    cancelStreaming: method(() => undefined),
    arrayBuffer: method(async function (this: object) {
      const answer = answerOf(this);
      answer.used = true;
      const { buffer, byteOffset, byteLength } = answer.body;
      return buffer.slice(byteOffset, byteOffset + byteLength);
    }),
    text: method(async function (this: object) {
      const answer = answerOf(this);
      answer.used = true;
      return new TextDecoder().decode(answer.body);
    }),
  });
}
