/*
 * Exercises `JsonFileStore` against a real file in a fresh temporary directory per test, and
 * against backends that keep text, keep a preview or share one file between tabs. Many checks
 * write through one store and then look at the file, or open a second store on it, because a
 * store's own memory would show a value even if it had not reached the file. `openStore` waits for
 * `ready`; tests about a pending or failing opening build the store themselves. One group kills a
 * child process during its write, to see what the next opening finds.
 */
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, rmdir, stat, writeFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { NodeFileBackend } from '../test_support/node_file_backend';
import { MemoryFileBackend } from '../test_support/memory_file_backend';
import { PreviewFileBackend } from '../test_support/preview_file_backend';
import { SharedTextFile } from '../test_support/shared_text_file';
import { JsonFileStore, type JsonFileStoreOptions } from './json_file_store';
import { type FileBackend } from './file_content';

const projectRoot = resolve(__dirname, '../..');
const killedWriteChild = join(projectRoot, 'src/test_support/killed_write_child.ts');

let dir: string;
let path: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'json_file_store-'));
  path = join(dir, 'wafir_app_storage');
});

afterEach(() => rm(dir, { recursive: true, force: true }));

const fileText = (): Promise<string> => readFile(path, 'utf8');
const fileObject = async (): Promise<unknown> => JSON.parse(await fileText());

/**
 * The default backend is made anew on each call, so two stores opened this way have the file in
 * common and no memory.
 */
async function openStore(backend: FileBackend = new NodeFileBackend(path)): Promise<JsonFileStore> {
  const store = new JsonFileStore(backend);
  await store.ready;
  return store;
}

/** A record with its own JSON writer, as the app's models have. */
class Reminder {
  constructor(readonly minutes: number) {}
  toJson(): { before: number } {
    return { before: this.minutes };
  }
}

const cached = { '3.4': true, tavero_events_notification: ['7'], tavero_settings: { general: {} } };

describe('opening', () => {
  test.each([
    ['is missing', null],
    ['is empty', ''],
  ])('a file that %s is given "{}" and reads as an empty object', async (_case, content) => {
    if (content !== null) await writeFile(path, content);
    const store = await openStore();
    expect(await fileText()).toBe('{}');
    expect(store.read('3.4')).toBeUndefined();
  });

  test('a reopened store reads back what was written', async () => {
    const first = await openStore();
    await first.write('tavero_my_events', [{ title: 'عيد الفطر', event_date: '2026/3/20 00:00' }]);
    await first.write('3.4', true);
    const second = await openStore();
    expect(second.read('tavero_my_events')).toEqual([
      { title: 'عيد الفطر', event_date: '2026/3/20 00:00' },
    ]);
    expect(second.read('3.4')).toBe(true);
  });

  test.each([
    ['a list', '[{"3.4":true}]'],
    ['a number', '34'],
    ['null', 'null'],
    ['a text', '"3.4"'],
  ])('valid JSON that is %s reads as an empty object', async (_case, content) => {
    await writeFile(path, content);
    // `ready` resolves for these, unlike for bytes that are no JSON at all: the content decodes,
    // but to no members. The write below then replaces it with a real object.
    const store = await openStore();
    expect(store.read('3.4')).toBeUndefined();
    await store.write('3.4', true);
    expect(await fileObject()).toEqual({ '3.4': true });
  });

  test.each([
    // Read leniently, these bytes would be the valid JSON {"3.4":true,"t":"\uFFFD("}.
    [
      'not UTF-8',
      Buffer.from([...Buffer.from('{"3.4":true,"t":"'), 0xc3, 0x28, ...Buffer.from('"}')]),
    ],
    ['not JSON', Buffer.from('{"3.4":true,')],
  ])(
    'a file that is %s fails readiness, and the next write keeps only this run’s keys',
    async (_case, content) => {
      await writeFile(path, content);
      // Built directly, because `openStore` would reject here. The write further down still goes
      // through: it waits on `settled`, which resolves whether or not the reading failed, and then
      // replaces the file with what memory holds.
      const store = new JsonFileStore(new NodeFileBackend(path));
      await expect(store.ready).rejects.toThrow();
      expect(store.read('3.4')).toBeUndefined();
      await store.write('tavero_events', []);
      expect(await fileObject()).toEqual({ tavero_events: [] });
    },
  );

  test('a failed opening that nobody awaits does not end the process', async () => {
    await writeFile(path, 'not json');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The write starts the opening, whose `ready` promise rejects with nobody holding it. The
      // `settled` promise derived from it has a rejection handler, which is what keeps Node from
      // reporting it.
      const store = new JsonFileStore(new NodeFileBackend(path));
      await store.write('3.4', true);
      // Node reports an unhandled rejection once pending microtasks have run, so the check waits
      // for a later turn of the event loop.
      await new Promise((settle) => setImmediate(settle));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('a backend that keeps text', () => {
  // Has both writers, so the store has a choice: `writeText` wins when it exists. `writeAtomic`
  // merely counts, so a write sent there would show in `bytesWritten` and be missing from `text`.
  class TextBackend implements FileBackend {
    text: string | null = null;
    bytesWritten = 0;
    async read() {
      return this.text;
    }
    async writeAtomic(bytes: Uint8Array) {
      this.bytesWritten += bytes.length;
    }
    async writeText(text: string) {
      this.text = text;
    }
  }

  test('is read and written as text, never as bytes', async () => {
    const backend = new TextBackend();
    const first = await openStore(backend);
    expect(backend.text).toBe('{}');
    await first.write('tavero_events', [{ title: 'يوم التأسيس' }]);
    const second = await openStore(backend);
    expect(second.read('tavero_events')).toEqual([{ title: 'يوم التأسيس' }]);
    expect(backend.bytesWritten).toBe(0);
  });
});

describe('a preview beside the file', () => {
  const small = (read: (key: string) => unknown) => ({ count: read('count') });

  test('the file is read only once asked for, and not to give the preview', async () => {
    const backend = new PreviewFileBackend();
    backend.text = '{"count":2}';
    backend.preview = '{"count":2}';
    const store = new JsonFileStore(backend, { preview: small });
    // Building the store starts no reading, and `readPreview` asks the backend for the preview
    // text alone. The `ready` getter below is what starts the file's read, hence the count going
    // from 0 to 1.
    expect((await store.readPreview())?.('count')).toBe(2);
    expect(backend.reads).toBe(0);
    await store.ready;
    expect(backend.reads).toBe(1);
    expect(store.read('count')).toBe(2);
  });

  test('each write hands the backend the preview of the object written, whatever its size', async () => {
    const backend = new PreviewFileBackend();
    const store = new JsonFileStore(backend, { preview: small });
    await Promise.all([store.write('count', 3), store.write('list', ['a'.repeat(100_000)])]);
    expect(backend.preview).toBe('{"count":3}');
    const next = new JsonFileStore(backend, { preview: small });
    expect((await next.readPreview())?.('count')).toBe(3);
    // The one read is the first store's opening; `next` took its count from the preview.
    expect(backend.reads).toBe(1);
  });

  test('a store that makes no preview drops the one an older content left', async () => {
    const backend = new PreviewFileBackend();
    backend.preview = '{"count":1}';
    await new JsonFileStore(backend).write('count', 4);
    expect(backend.preview).toBeNull();
  });

  test.each<[string, () => FileBackend, JsonFileStoreOptions]>([
    ['the store makes none', () => Object.assign(new PreviewFileBackend(), { preview: '{}' }), {}],
    ['the backend keeps none', () => new MemoryFileBackend(), { preview: small }],
    [
      'it is no JSON',
      () => Object.assign(new PreviewFileBackend(), { preview: '{"count":' }),
      { preview: small },
    ],
    [
      'it is a list',
      () => Object.assign(new PreviewFileBackend(), { preview: '[1]' }),
      { preview: small },
    ],
  ])('there is no preview to read when %s', async (_case, backend, options) => {
    expect(await new JsonFileStore(backend(), options).readPreview()).toBeNull();
  });
});

describe('writing', () => {
  test('a key write replaces the whole file with the complete object', async () => {
    await writeFile(path, JSON.stringify({ ...cached, tavero_events: ['x'.repeat(5000)] }));
    const store = await openStore();
    await store.write('tavero_events', ['short']);
    // A shorter object than before: nothing of the old text may be left behind it.
    expect(await fileObject()).toEqual({ ...cached, tavero_events: ['short'] });
  });

  test('records are stored as their JSON writers give them, in lists too', async () => {
    const store = await openStore();
    await store.write('single', new Reminder(30));
    await store.write('list', [new Reminder(5), { nested: new Reminder(10) }]);
    // Memory holds the JSON form as well, not the instance. A `Reminder` kept as it was would show
    // `minutes: 30` here, and a reopened store would read differently from this one.
    expect(store.read('single')).toEqual({ before: 30 });
    expect(await fileObject()).toEqual({
      single: { before: 30 },
      list: [{ before: 5 }, { nested: { before: 10 } }],
    });
  });

  test('wiping empties memory and leaves "{}"', async () => {
    await writeFile(path, JSON.stringify(cached));
    const store = await openStore();
    await store.wipe();
    expect(await fileText()).toBe('{}');
    expect(store.read('3.4')).toBeUndefined();
    expect((await openStore()).read('3.4')).toBeUndefined();
  });

  test.each([
    ['missing (opening made it "{}")', null, 0],
    ['"{}"', '{}', 0],
    ['"[1]", no object', '[1]', 1],
    ['an object with members', JSON.stringify(cached), 1],
  ])(
    'wiping a file that was %s writes it only when it does not hold "{}"',
    async (_case, content, wipeWrites) => {
      if (content !== null) await writeFile(path, content);
      const real = new NodeFileBackend(path);
      let writes = 0;
      const store = await openStore({
        read: () => real.read(),
        writeAtomic: async (bytes) => {
          writes += 1;
          await real.writeAtomic(bytes);
        },
      });
      // Opening a missing file has already cost one write, the "{}" it makes, so the wipe is
      // counted from here. For that file the total stays at 1; for "[1]" it is 0 here and 1 after
      // the wipe.
      const opened = writes;
      await store.wipe();
      expect(writes - opened).toBe(wipeWrites);
      expect(await fileText()).toBe('{}');
      // A write clears the store's knowledge that the file is empty. Without that, the second wipe
      // would be skipped and the key would stay in the file.
      await store.write('3.4', true);
      await store.wipe();
      expect(await fileText()).toBe('{}');
    },
  );

  test('a value without a JSON form removes its key, as a reopened file would show', async () => {
    await writeFile(path, JSON.stringify(cached));
    const store = await openStore();
    await store.write('3.4', undefined);
    expect(store.read('3.4')).toBeUndefined();
    // `toEqual` treats a member that is undefined as absent, so this expects `cached` without its
    // "3.4".
    expect(await fileObject()).toEqual({ ...cached, '3.4': undefined });
  });

  test('a value JSON cannot encode fails its own write and leaves memory and file as they were', async () => {
    await writeFile(path, JSON.stringify(cached));
    const store = await openStore();
    // The value is encoded before memory is changed or a write is queued, so the TypeError rejects
    // this call alone. The write after it shows that nothing of the value was left behind to be
    // saved.
    await expect(store.write('3.4', { count: BigInt(1) })).rejects.toThrow(TypeError);
    expect(store.read('3.4')).toBe(true);
    await store.write('tavero_events', []);
    expect(await fileObject()).toEqual({ ...cached, tavero_events: [] });
  });
});

describe('the write queue', () => {
  test('writes started together reach the file in order, each done once its content is on disk', async () => {
    await writeFile(path, '{}');
    const real = new NodeFileBackend(path);
    const onDisk: number[] = [];
    const store = await openStore({
      read: () => real.read(),
      writeAtomic: async (bytes) => {
        await real.writeAtomic(bytes);
        onDisk.push((JSON.parse(new TextDecoder().decode(bytes)) as { counter: number }).counter);
      },
    });
    const seenWhenDone: number[] = [];
    await Promise.all(
      Array.from({ length: 50 }, (_, counter) =>
        store.write('counter', counter).then(() => {
          seenWhenDone[counter] = (
            JSON.parse(readFileSync(path, 'utf8')) as { counter: number }
          ).counter;
        }),
      ),
    );
    expect(await fileObject()).toEqual({ counter: 49 });
    expect(onDisk).toEqual([...onDisk].sort((a, b) => a - b));
    // At least, not equal: the fifty calls are made before the queue takes its first snapshot, so
    // one file write holding 49 can complete them all. Write 0 then sees 49, which is newer than
    // its own content but not older.
    seenWhenDone.forEach((seen, counter) => expect(seen).toBeGreaterThanOrEqual(counter));
  });

  test.each([
    [
      'writes',
      (store: JsonFileStore) => [store.write('tavero_events', [])],
      { ...cached, tavero_events: [] },
    ],
    [
      'a wipe and a write',
      (store: JsonFileStore) => [store.wipe(), store.write('3.4', true)],
      { '3.4': true },
    ],
  ])(
    '%s made before the file is open apply to what the file holds',
    async (_case, act, expected) => {
      await writeFile(path, JSON.stringify(cached));
      // `ready` is not awaited, so the changes are made on an empty memory and kept in `_early`.
      // Once the file is decoded they are made again, in the same order, on its members. A wipe
      // therefore removes what the file held, while the write after it survives.
      const store = new JsonFileStore(new NodeFileBackend(path));
      await Promise.all(act(store));
      expect(await fileObject()).toEqual(expected);
      expect((await openStore()).read('3.4')).toBe(expected['3.4']);
    },
  );

  test.each([
    [
      'the backend refuses once',
      (real: NodeFileBackend) => {
        // Falls to 0 with the first refusal: 1 > 0 rejects, then 0 > 0 is false and the real
        // backend writes. Opening a file with content writes nothing, so the refusal meets the
        // write under test.
        let failures = 1;
        return {
          backend: {
            read: () => real.read(),
            writeAtomic: (bytes: Uint8Array) =>
              failures-- > 0 ? Promise.reject(new Error('disk full')) : real.writeAtomic(bytes),
          },
          block: async () => undefined,
          unblock: async () => undefined,
        };
      },
    ],
    [
      'the temporary file cannot be made',
      (real: NodeFileBackend) => ({
        backend: real,
        // A directory at the temporary path stops a file from being made there, so the real
        // backend fails by itself. It has to be empty for `rmdir` to take it away again.
        block: () => mkdir(real.tempPath).then(() => undefined),
        unblock: () => rmdir(real.tempPath),
      }),
    ],
  ])(
    'a write fails when %s: it rejects, the file stays whole, later writes succeed',
    async (_case, make) => {
      await writeFile(path, JSON.stringify(cached));
      const { backend, block, unblock } = make(new NodeFileBackend(path));
      const store = await openStore(backend);
      await block();
      await expect(store.write('tavero_events', ['lost?'])).rejects.toThrow();
      expect(await fileObject()).toEqual(cached);
      expect((await openStore()).read('tavero_events')).toBeUndefined();
      await unblock();
      await store.write('3.4', false);
      // Memory kept the failed write's value, so the next write carries it to the file.
      expect(await fileObject()).toEqual({ ...cached, '3.4': false, tavero_events: ['lost?'] });
    },
  );
});

/** Runs a child that writes a large object and kills it `delayMs` into the file write; gives the signal it died of. */
function killWhileWriting(megabytes: number, delayMs: number): Promise<NodeJS.Signals | null> {
  return new Promise((settle, fail) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', killedWriteChild, path, `${megabytes}`],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      if (chunk.includes('writing')) setTimeout(() => child.kill('SIGKILL'), delayMs);
    });
    child.on('error', fail);
    // A child that ends by itself gives a null signal, which the caller's check for SIGKILL turns
    // into a failure.
    child.on('exit', (_code, signal) => settle(signal));
  });
}

describe('a write killed midway', () => {
  test('leaves the previous content whole for the next start', async () => {
    const megabytes = 40;
    const bigLength = megabytes * 1024 * 1024;
    const { tempPath } = new NodeFileBackend(path);
    let killedMidWrite = false;
    // Kill later and later into the write until one kill lands while the bytes are going out.
    for (const delayMs of [3, 6, 10, 15, 21, 28]) {
      await writeFile(path, JSON.stringify(cached));
      // A partial file left by the round before would otherwise be measured as this round's.
      await rm(tempPath, { force: true });
      expect(await killWhileWriting(megabytes, delayMs)).toBe('SIGKILL');
      const tempSize = await stat(tempPath).then(
        (info) => info.size,
        () => 0,
      );
      const store = await openStore();
      for (const [key, value] of Object.entries(cached)) expect(store.read(key)).toEqual(value);
      const big = store.read('big');
      // The big text alone is 40 × 1024 × 1024 = 41,943,040 characters, so a smaller temporary
      // file is an unfinished one. The rename has not happened then, and the store must find the
      // previous object, without `big`.
      if (tempSize > 0 && tempSize < bigLength) {
        killedMidWrite = true;
        expect(big).toBeUndefined();
        break;
      }
      // A kill after the rename leaves the new object, whole.
      if (big !== undefined) expect((big as string).length).toBe(bigLength);
    }
    // Without this the test would pass even if each kill had missed the write.
    expect(killedMidWrite).toBe(true);
  }, 20_000);
});

describe('tabs that share one file', () => {
  const opened = {
    '3.4': true,
    tavero_events: [{ id: 'x', event_date: '2026/12/30 09:00' }],
    tavero_events_notification: [],
  };
  const current = [
    { id: 'x', event_date: '2027/1/3 09:00' },
    { id: 'y', event_date: '2027/1/4 09:00' },
  ];
  const mine = [{ title: 'عيد الفطر', event_date: '2027/3/20 00:00' }];

  // Both tabs open on the same content, so each starts with its own copy of it in memory. Opening
  // content that is not empty writes nothing and reads the file once per tab. `onFile` parses the
  // text at the moment it is called.
  async function openTabs(content: unknown = opened) {
    const file = new SharedTextFile();
    file.text = JSON.stringify(content);
    const a = await openStore(file.openTab());
    const b = await openStore(file.openTab());
    return { file, a, b, onFile: () => JSON.parse(file.text ?? 'null') as unknown };
  }

  test('a tab left open writes its own key over what another tab saved, not its old copy', async () => {
    const { a, b, onFile } = await openTabs();
    await b.write('tavero_events', current);
    await b.write('tavero_events_notification', ['3']);
    // `a` still holds the events as they were when it opened. In its turn it reads the file again
    // and makes its one unwritten change on the result, so both saves by `b` stay.
    await a.write('tavero_my_events', mine);
    expect(onFile()).toEqual({
      ...opened,
      tavero_events: current,
      tavero_events_notification: ['3'],
      tavero_my_events: mine,
    });
    expect(a.read('tavero_events')).toEqual(current);
  });

  test('writes of both tabs made at once all reach the file', async () => {
    const { a, b, onFile } = await openTabs();
    // The turns of the two tabs do not overlap. The tab that comes second finds a stamp it does
    // not know, takes the first one's content and makes its own changes on it.
    await Promise.all([
      a.write('tavero_my_events', mine),
      b.write('tavero_events', current),
      a.write('tavero_events_notification', ['7']),
    ]);
    expect(onFile()).toEqual({
      ...opened,
      tavero_my_events: mine,
      tavero_events: current,
      tavero_events_notification: ['7'],
    });
  });

  test('a wipe in one tab leaves the other tab only its later writes', async () => {
    const { a, b, onFile } = await openTabs();
    await b.wipe();
    // Had `a` written its memory as it stood, the wiped members would be back in the file.
    await a.write('tavero_my_events', mine);
    expect(onFile()).toEqual({ tavero_my_events: mine });
  });

  test('the other tab hears of a write and reads the file again before it writes', async () => {
    const { a, b } = await openTabs();
    // The promise's executor runs at once, so the listener is in place before `b` writes. Reading
    // inside it checks that memory has taken the new content by the time the listener is called,
    // without a write by `a`.
    const heard = new Promise<unknown>((resolve) =>
      a.onChangedElsewhere(() => resolve(a.read('tavero_events'))),
    );
    await b.write('tavero_events', current);
    expect(await heard).toEqual(current);
  });

  test('several waiting writes of one tab still make one file write', async () => {
    const { file, a, onFile } = await openTabs();
    const before = file.writes;
    await Promise.all([
      a.write('tavero_my_events', mine),
      a.write('tavero_events_notification', ['7']),
      a.write('tavero_events', current),
    ]);
    // Three calls in a row are queued before the first snapshot is taken, and that snapshot holds
    // all their changes.
    expect(file.writes - before).toBe(1);
    expect(onFile()).toEqual({
      ...opened,
      tavero_my_events: mine,
      tavero_events_notification: ['7'],
      tavero_events: current,
    });
  });

  test('a write the file refused is made at the next one, on what the other tab saved since', async () => {
    const { file, a, b, onFile } = await openTabs();
    file.refusals = 1;
    await expect(a.write('tavero_my_events', mine)).rejects.toThrow('disk full');
    await b.write('tavero_events', current);
    // The refused change went back to `_unwritten`. This write reads what `b` saved, then makes
    // both changes of `a` on it in order, so the value of the rejected call reaches the file after
    // all.
    await a.write('tavero_events_notification', ['7']);
    expect(onFile()).toEqual({
      ...opened,
      tavero_events: current,
      tavero_my_events: mine,
      tavero_events_notification: ['7'],
    });
  });

  test('a file another writer left unreadable is replaced by what this tab holds', async () => {
    const { file, a, onFile } = await openTabs();
    // Cut off in the middle, this text does not decode. The reading done for the write then leaves
    // memory as it is, and the whole of memory goes to the file.
    file.text = '{"3.4":true,';
    await a.write('tavero_my_events', mine);
    expect(onFile()).toEqual({ ...opened, tavero_my_events: mine });
  });

  test('a tab reads the file again for a write only after another tab wrote it', async () => {
    const { file, a, b, onFile } = await openTabs();
    const readsAfter = async (write: Promise<void>) => {
      await write;
      return file.reads;
    };
    // Opening the two tabs made 2 reads. The first write finds no stamp it knows and reads: 3. The
    // second finds its own stamp: still 3. `b` has not seen that stamp: 4. Now `a` meets the stamp
    // of `b`: 5. The awaits run one after another, so each count belongs to its own write.
    expect([
      await readsAfter(a.write('tavero_events', current)),
      await readsAfter(a.write('tavero_my_events', mine)),
      await readsAfter(b.write('tavero_events_notification', ['3'])),
      await readsAfter(a.write('tavero_events', current)),
    ]).toEqual([3, 3, 4, 5]);
    expect(onFile()).toEqual({
      ...opened,
      tavero_events: current,
      tavero_events_notification: ['3'],
      tavero_my_events: mine,
    });
  });

  test('a file with no other writer is not read again for a write', async () => {
    const backend = new PreviewFileBackend();
    backend.text = JSON.stringify(opened);
    const store = await openStore(backend);
    await store.write('tavero_my_events', mine);
    await store.write('tavero_events', current);
    // The opening is the one read: this backend has no `sharing`, so a write goes straight from
    // memory to the file.
    expect(backend.reads).toBe(1);
  });
});
