/**
 * The demo API server: the app's three read-only endpoints over plain HTTP on loopback, either
 * from a data set generated for today or from JSON files served byte for byte.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { chooseCoding, type CompressionSwitch, type ContentCoding } from './content_coding';
import { buildDemoData, type DemoDataSet } from './demo_data';

export interface DemoServerOptions {
  /** 0 (the default is 8787) picks any free port. */
  port?: number;
  host?: string;
  /** Serve DIR/init_data.json, DIR/banners.json and DIR/messages.json instead of generated data. */
  dataDir?: string;
  /** The expected "x-api" header; a random UUID when not given. */
  key?: string;
  /** The clock that generated data is computed from. */
  now?: () => Date;
  /** Receives one line per request; console.log when not given. */
  log?: (line: string) => void;
  /** Off: every answer goes as it is, whatever the client accepts. */
  compression?: CompressionSwitch;
}

export interface DemoServer {
  url: string;
  port: number;
  key: string;
  close(): Promise<void>;
}

export const defaultPort = 8787;
export const defaultHost = '127.0.0.1';
const basePath = '/new/apiv1';
const appKey = 'tavero';

type Endpoint = 'init_data' | 'banners' | 'messages';
const endpoints: readonly Endpoint[] = ['init_data', 'banners', 'messages'];

const generatedBody: Record<Endpoint, (data: DemoDataSet) => unknown> = {
  init_data: (data) => data.initData,
  banners: (data) => data.banners,
  messages: (data) => data.messages,
};

// The web build runs on another origin and sends "x-api", so browsers ask first (CORS preflight).
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET',
  'access-control-allow-headers': 'x-api',
  'access-control-max-age': '600',
};

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Compressed per request, so a quick level: the best ones cost seconds on a large data set.
const compressors: Readonly<Record<ContentCoding, (body: Buffer) => Promise<Buffer>>> = {
  br: (body) =>
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipped(body, { level: 6 }),
};

/** The body in the coding the request accepts, when that makes it smaller. */
async function encode(
  body: Buffer,
  acceptEncoding: string | undefined,
  compression: CompressionSwitch,
): Promise<{ body: Buffer; coding?: ContentCoding }> {
  const coding = compression.on ? chooseCoding(acceptEncoding) : undefined;
  if (!coding) return { body };
  const compressed = await compressors[coding](body);
  return compressed.length < body.length ? { body: compressed, coding } : { body };
}

/** What a request accepts and whether the server compresses at all. */
interface Negotiation {
  acceptEncoding?: string;
  compression: CompressionSwitch;
}

async function send(
  response: ServerResponse,
  negotiation: Negotiation,
  status: number,
  body?: Buffer,
): Promise<void> {
  const headers: Record<string, string> = { ...corsHeaders, vary: 'Accept-Encoding' };
  let sent = body;
  if (body) {
    const encoded = await encode(body, negotiation.acceptEncoding, negotiation.compression);
    sent = encoded.body;
    headers['content-type'] = 'application/json; charset=utf-8';
    headers['content-length'] = String(sent.length);
    if (encoded.coding) headers['content-encoding'] = encoded.coding;
  }
  response.writeHead(status, headers);
  response.end(sent);
}

const jsonBody = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8');
const errorBody = (msg: string) => jsonBody({ status: 'error', msg });

function keyMatches(given: string | string[] | undefined, key: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(key, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

async function readDataFile(dataDir: string, endpoint: Endpoint): Promise<Buffer | undefined> {
  try {
    return await readFile(path.join(dataDir, `${endpoint}.json`));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

function endpointOf(pathname: string): Endpoint | undefined {
  if (!pathname.startsWith(`${basePath}/`)) return undefined;
  const name = pathname.slice(basePath.length + 1);
  return endpoints.find((endpoint) => endpoint === name);
}

/**
 * A data folder must hold the three files, each of them JSON, before the server takes a request:
 * otherwise every request would fail later with a 404 or a 500 that hides the cause.
 */
export async function checkDataDir(dataDir: string): Promise<void> {
  const folder = await stat(dataDir).catch(() => null);
  if (!folder?.isDirectory()) throw new Error(`--data ${dataDir} is not a folder`);
  for (const endpoint of endpoints) {
    const file = path.join(dataDir, `${endpoint}.json`);
    const text = await readFile(file, 'utf8').catch(() => null);
    if (text === null) throw new Error(`${file} is missing`);
    try {
      JSON.parse(text);
    } catch (error) {
      throw new Error(`${file} is not JSON: ${(error as Error).message}`);
    }
  }
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  if (options.dataDir) await checkDataDir(options.dataDir);
  const key = options.key ?? randomUUID();
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line: string) => console.log(line));
  const { dataDir } = options;
  const compression = options.compression ?? { on: true };

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<number> {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const negotiation = { acceptEncoding: request.headers['accept-encoding'], compression };
    const endpoint = endpointOf(url.pathname);
    if (!endpoint) {
      await send(response, negotiation, 404, errorBody('not found'));
      return 404;
    }
    if (request.method === 'OPTIONS') {
      await send(response, negotiation, 204);
      return 204;
    }
    if (request.method !== 'GET' || url.searchParams.get('app_key') !== appKey) {
      await send(response, negotiation, 404, errorBody('not found'));
      return 404;
    }
    if (!keyMatches(request.headers['x-api'], key)) {
      await send(response, negotiation, 401, errorBody('unauthorized'));
      return 401;
    }
    const body = dataDir
      ? await readDataFile(dataDir, endpoint)
      : jsonBody(generatedBody[endpoint](buildDemoData(now())));
    if (!body) {
      await send(response, negotiation, 404, errorBody(`no ${endpoint}.json in the data folder`));
      return 404;
    }
    await send(response, negotiation, 200, body);
    return 200;
  }

  const server = createServer((request, response) => {
    void answer(request, response)
      .catch(async (error: unknown) => {
        console.error(`demo API server: ${String(error)}`);
        if (!response.headersSent)
          await send(response, { compression }, 500, errorBody('internal error'));
        return 500;
      })
      .then((status) => log(`${request.method} ${request.url} ${status}`));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    const host = options.host ?? defaultHost;
    server.listen(options.port ?? defaultPort, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const urlHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${urlHost}:${port}`,
        port,
        key,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
