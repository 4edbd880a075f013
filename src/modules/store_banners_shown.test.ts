/*
 * Checks that the look of the banners, a text banner and page entries kept by key, survives from
 * one run of the store to the next. Runs started within one test share its data server and its
 * directory, so a later run can find in the JSON file what an earlier one kept. The tests follow
 * the look from keepTextBanner and keepBannerPage into the file, and back through the preview or
 * retrieveFromLocal, including stored values that are partly damaged.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoServer } from '../../server/demo_server';
import { JsonFileStore } from '../platform/json_file_store';
import { dataDirectory, startDataServer, startStoreRun } from '../test_support/store_fixture';
import { NodeFileBackend } from '../test_support/node_file_backend';
import { PreviewFileBackend } from '../test_support/preview_file_backend';
import { baseEvents, initData } from '../test_support/store_init_data';
import { bannersShownKey, cachePreview, storageFileName } from './cache_file';

// Saturday 2026-12-19 10:00 in Riyadh.
const now = new Date(2026, 11, 19, 10, 0);

let server: DemoServer;
let dir: string;

beforeEach(async () => {
  server = await startDataServer(dataDirectory(initData(baseEvents)).dir);
  dir = mkdtempSync(path.join(tmpdir(), 'tavero-store-'));
});

afterEach(async () => {
  await server.close();
});

const filePath = () => path.join(dir, storageFileName);
const textBanner = { id: 1, text: 'التقويم الدراسي', shown: 1, text_size: 14 };
const page = { page: 'k2-1x9', width: 390, height: 92 };

/** A run over the real file whose writes of the banners' look are counted. */
async function loaded() {
  const storage = new JsonFileStore(new NodeFileBackend(filePath()));
  const written: unknown[] = [];
  const write = storage.write.bind(storage);
  // Replaced before the run starts, so no write of the look escapes the count. Writes under other
  // keys pass uncounted, and each write still goes on to the file.
  storage.write = (key, value) => {
    if (key === bannersShownKey) written.push(value);
    return write(key, value);
  };
  const app = await startStoreRun({ dir, apiUrl: server.url, now, storage });
  await app.store.init();
  await app.store.idle();
  return { ...app, written };
}

describe("the banners' look", () => {
  test('kept in one run is what the next start draws from its cache', async () => {
    const first = await loaded();
    expect(first.store.bannersShown).toEqual({ pages: {} });
    await first.store.keepTextBanner(textBanner);
    await first.store.keepBannerPage('1', page);

    // This run gets a new storage object over the same path, so the look it shows can only have
    // come through the file.
    const next = await loaded();
    expect(next.store.bannersShown).toEqual({ text: textBanner, pages: { '1': page } });
  });

  test('the same look again writes nothing; a change writes it, the other entries kept', async () => {
    const { store, written } = await loaded();
    await store.keepTextBanner(null);
    await store.keepBannerPage('1', page);
    await store.keepTextBanner(null);
    // A copy is passed, so sameness has to be judged by the members and not by identity. Up to
    // here null over a missing text is write 1 and the page is write 2; the two repeats add none.
    await store.keepBannerPage('1', { ...page });
    expect(written).toHaveLength(2);
    await store.keepBannerPage('2', { ...page, height: 40 });
    expect(written).toHaveLength(3);
    expect(written[2]).toEqual({
      text: null,
      pages: { '1': page, '2': { ...page, height: 40 } },
    });
  });

  test("the preview carries it, so a start's first frame has it", async () => {
    const backend = new PreviewFileBackend();
    const file = {
      '3.4': true,
      tavero_categories: [{ id: 1 }],
      [bannersShownKey]: { text: textBanner, pages: { '1': page } },
    };
    backend.text = JSON.stringify(file);
    backend.preview = JSON.stringify(cachePreview((key) => file[key as keyof typeof file]));
    const storage = new JsonFileStore(backend, { preview: cachePreview });
    const { store } = await startStoreRun({ dir, apiUrl: server.url, now, storage });
    const seen: unknown[] = [];
    // Each announcement is recorded with the file reads made so far. A full look beside 0 reads in
    // seen[0] can only have come from the preview.
    store.addListener(() => seen.push({ shown: store.bannersShown, fileReads: backend.reads }));
    await store.retrieveFromLocal();
    expect(seen[0]).toEqual({ shown: { text: textBanner, pages: { '1': page } }, fileReads: 0 });
  });

  test.each([
    ['a text that is no object', { text: 'banner', pages: {} }, { pages: {} }],
    [
      'a page entry of the wrong shape, left out alone',
      { pages: { '1': page, '2': { page: 'x', width: '390', height: 10 }, '3': 7 } },
      { pages: { '1': page } },
    ],
    ['no object at all', [1, 2], { pages: {} }],
  ])('a stored look with %s costs that alone', async (_name, stored, expected) => {
    writeFileSync(
      filePath(),
      JSON.stringify({
        '3.4': true,
        tavero_banners: [{ id: 1, category_id: '1', text: 'مخزن', status: 'yes' }],
        [bannersShownKey]: stored,
      }),
    );
    const { store } = await startStoreRun({ dir, apiUrl: server.url, now });
    // Only the cache load runs, without init, so the one banner counted below comes from the file
    // and not from a server answer.
    await store.retrieveFromLocal();
    expect(store.bannersShown).toEqual(expected);
    expect(store.banners).toHaveLength(1);
  });
});

test('the file holds the look under its own key', async () => {
  const { store } = await loaded();
  await store.keepBannerPage('1', page);
  // JSON keeps no undefined member, so a text that was never kept is absent here. A null text
  // would fail the comparison.
  expect(JSON.parse(readFileSync(filePath(), 'utf8'))[bannersShownKey]).toEqual({
    pages: { '1': page },
  });
});
