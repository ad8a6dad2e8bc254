/*
 * Runs the image cache on a real SQL index kept in memory, with a map for the bytes, a network
 * that records its requests and a clock that moves only when told. A load returns before its
 * picture is stored, so the tests flush before they look at the index, move the clock or load
 * again. The recorded requests then tell whether a picture came from the store or the network.
 * Passing the same keeper and bytes to a second setup plays a later run of the app. The last block
 * checks address completion on its own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { ImageCache, fileNameFor, type ByteStore, type CacheLimits } from './cache';
import { completeImageUrl, type ImageSource } from './index';
import { SqlIndex, type IndexStore } from './sql_index';
import { SqlJsDb, type BytesKeeper } from './sqljs_db';

let SQL: SqlJsStatic;

beforeAll(async () => {
  const wasm = readFileSync(path.resolve('node_modules/sql.js/dist/sql-wasm.wasm'));
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so just the file's own range is
  // cut out.
  SQL = await initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer });
});

/**
 * The map is open to the tests, which place bytes in it as an early fetch would, or clear it as
 * the system might. With failPut set, put rejects like a full store and keeps nothing.
 */
class MemoryBytes implements ByteStore {
  readonly files = new Map<string, Blob>();
  failPut = false;
  async get(file: string): Promise<ImageSource | undefined> {
    const b = this.files.get(file);
    return b ? { kind: 'blob', blob: b } : undefined;
  }
  async put(file: string, blob: Blob): Promise<void> {
    if (this.failPut) throw new DOMException('quota', 'QuotaExceededError');
    this.files.set(file, blob);
  }
  async remove(file: string): Promise<void> {
    this.files.delete(file);
  }
}

/**
 * Holds the last database image written to it; undefined stands for a first run with nothing kept.
 */
class MemoryKeeper implements BytesKeeper {
  bytes: Uint8Array | undefined;
  async read() {
    return this.bytes;
  }
  async write(b: Uint8Array) {
    this.bytes = b;
  }
}

function network() {
  const requests: string[] = [];
  const fetcher = async (url: string): Promise<ImageSource> => {
    // Recorded before the failure below, so failed requests count too.
    requests.push(url);
    if (url.includes('missing')) throw new Error('image 404');
    return { kind: 'blob', blob: new Blob([`bytes of ${url}`], { type: 'image/png' }) };
  };
  return { requests, fetcher };
}

/**
 * Builds a fresh cache with limits small enough to reach: 3 entries, 10,000 ms and 1024 bytes for
 * one picture. Single limits can be overridden. The clock starts at 1,000,000, so a picture stored
 * at once expires at 1,010,000.
 */
async function setup(opts: { limits?: Partial<CacheLimits>; keeper?: MemoryKeeper; bytes?: MemoryBytes } = {}) {
  let clock = 1_000_000;
  const keeper = opts.keeper ?? new MemoryKeeper();
  const db = await SqlJsDb.open(keeper, SQL);
  const index = await SqlIndex.open(db);
  const bytes = opts.bytes ?? new MemoryBytes();
  const net = network();
  const limits: CacheLimits = { maxEntries: 3, maxAgeMs: 10_000, maxBytes: 1024, ...opts.limits };
  // The cache gets a function rather than a number, so it sees each later advance of the clock.
  const cache = new ImageCache(index, bytes, net.fetcher, limits, () => clock);
  return {
    cache,
    index,
    bytes,
    keeper,
    requests: net.requests,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

async function text(src: ImageSource): Promise<string> {
  if (src.kind !== 'blob') throw new Error('expected bytes');
  return src.blob.text();
}

describe('image cache', () => {
  it('fetches an address once and serves the second showing from disk', async () => {
    const t = await setup();
    expect(await text(await t.cache.load('https://img.example/a.png'))).toBe('bytes of https://img.example/a.png');
    // Waits for the background store; without it the second load could run before the entry exists
    // and fetch again.
    await t.cache.flush();
    expect(await text(await t.cache.load('https://img.example/a.png'))).toBe('bytes of https://img.example/a.png');
    expect(t.requests).toEqual(['https://img.example/a.png']);
    expect(await t.index.get('https://img.example/a.png')).toMatchObject({ file: fileNameFor('https://img.example/a.png') });
  });

  it('keeps the index across runs through the kept database bytes', async () => {
    const keeper = new MemoryKeeper();
    const bytes = new MemoryBytes();
    const first = await setup({ keeper, bytes });
    await first.cache.load('https://img.example/b.png');
    await first.cache.flush();
    expect(keeper.bytes?.length).toBeGreaterThan(0);
    // The index only names the file, so the second run needs the first one's bytes as well as its
    // database. Its request list is its own and starts empty.
    const second = await setup({ keeper, bytes });
    await second.cache.load('https://img.example/b.png');
    expect(second.requests).toEqual([]);
  });

  it('fetches again once an entry has expired', async () => {
    const t = await setup();
    await t.cache.load('https://img.example/c.png');
    await t.cache.flush();
    // The entry expires at 1,010,000 and the clock now reads 1,010,001. An expiry equal to the
    // current time counts as expired too.
    t.advance(10_001);
    await t.cache.load('https://img.example/c.png');
    expect(t.requests).toHaveLength(2);
  });

  it('keeps at most the entry limit, dropping the least recently used with its bytes', async () => {
    const t = await setup();
    for (const n of ['1', '2', '3']) {
      await t.cache.load(`https://img.example/${n}.png`);
      await t.cache.flush();
      // Sets the last uses apart, at 1,000,000, 1,000,010 and 1,000,020, so that the order of
      // eviction is certain.
      t.advance(10);
    }
    await t.cache.load('https://img.example/1.png'); // used again: now the newest
    t.advance(10);
    // Picture 1 was used again at 1,000,030 and this one is stored at 1,000,040, which leaves
    // picture 2, at 1,000,010, as the oldest of four entries when three may stay.
    await t.cache.load('https://img.example/4.png');
    // Flushing also waits for the eviction, which removes the index entry first and the bytes
    // after it.
    await t.cache.flush();
    expect(await t.index.get('https://img.example/2.png')).toBeUndefined();
    expect(t.bytes.files.has(fileNameFor('https://img.example/2.png'))).toBe(false);
    for (const n of ['1', '3', '4']) expect(await t.index.get(`https://img.example/${n}.png`)).toBeDefined();
  });

  it('a full byte store still shows the picture, from the network each time', async () => {
    const bytes = new MemoryBytes();
    // The bytes are written before the index entry, so a failed write leaves no entry naming a
    // missing file, and the second load goes to the network.
    bytes.failPut = true;
    const t = await setup({ bytes });
    expect(await text(await t.cache.load('https://img.example/d.png'))).toContain('d.png');
    await t.cache.flush();
    await t.cache.load('https://img.example/d.png');
    expect(t.requests).toHaveLength(2);
    expect(await t.index.get('https://img.example/d.png')).toBeUndefined();
  });

  it('a broken index falls back to the network without failing the load', async () => {
    const broken: IndexStore = {
      get: () => Promise.reject(new Error('disk I/O error')),
      put: () => Promise.reject(new Error('disk I/O error')),
      touch: () => Promise.reject(new Error('disk I/O error')),
      remove: () => Promise.reject(new Error('disk I/O error')),
      evict: () => Promise.reject(new Error('disk I/O error')),
      flush: () => Promise.reject(new Error('disk I/O error')),
    };
    const net = network();
    const cache = new ImageCache(broken, new MemoryBytes(), net.fetcher);
    expect(await text(await cache.load('https://img.example/e.png'))).toContain('e.png');
    // The failed store and the failed index flush are both caught inside the cache, so leaving the
    // app does not meet a rejection.
    await expect(cache.flush()).resolves.toBeUndefined();
  });

  it('an entry whose bytes the system cleared is fetched again', async () => {
    const t = await setup();
    await t.cache.load('https://img.example/f.png');
    await t.cache.flush();
    // The index entry is still there and still young; only the missing bytes make the cache forget
    // it and fetch again.
    t.bytes.files.clear();
    await t.cache.load('https://img.example/f.png');
    expect(t.requests).toHaveLength(2);
  });

  it('a damaged kept database is replaced by an empty one', async () => {
    const keeper = new MemoryKeeper();
    keeper.bytes = new TextEncoder().encode('not a database at all, just junk bytes');
    const t = await setup({ keeper });
    await t.cache.load('https://img.example/g.png');
    expect(t.requests).toHaveLength(1);
  });

  it('a picture fetched before the cache opened gets its entry; kept bytes are not written again', async () => {
    const t = await setup();
    const url = 'https://img.example/early.png';
    const blob = new Blob(['early bytes'], { type: 'image/png' });
    t.bytes.files.set(fileNameFor(url), blob);
    let puts = 0;
    const put = t.bytes.put.bind(t.bytes);
    // Replaces put on the very object the cache holds, so a write by the cache would be counted.
    t.bytes.put = (file: string, b: Blob) => {
      puts += 1;
      return put(file, b);
    };
    // The last argument says that the bytes are stored already, so only the index entry is
    // written; its size comes from the blob and its expiry from the clock plus the age limit.
    await t.cache.adopt(url, blob, true);
    expect(puts).toBe(0);
    expect(await t.index.get(url)).toMatchObject({ file: fileNameFor(url), size: blob.size, expiry: 1_000_000 + 10_000 });
    expect(await text(await t.cache.load(url))).toBe('early bytes');
    expect(t.requests).toEqual([]);
  });

  it('a picture served before the cache opened is touched, or entered when a short run never wrote its entry', async () => {
    const t = await setup();
    const url = 'https://img.example/kept.png';
    const blob = new Blob(['kept'], { type: 'image/png' });
    t.bytes.files.set(fileNameFor(url), blob);
    // With no entry in the index, one is made with the expiry the bytes carried, 1,005,000, and
    // not a new full age, which would give 1,010,000.
    await t.cache.used(url, blob, 1_000_000 + 5_000);
    expect(await t.index.get(url)).toMatchObject({ lastUse: 1_000_000, expiry: 1_000_000 + 5_000, size: blob.size });
    t.advance(100);
    // Now the entry exists, so only its last use moves, to 1,000,100.
    await t.cache.used(url, blob, 1_000_000 + 5_000);
    expect((await t.index.get(url))?.lastUse).toBe(1_000_100);
  });

  it('a failed fetch rejects (the view shows the placeholder) and stores nothing', async () => {
    const t = await setup();
    // A fetch error is passed on to the caller, and the store step after it is never reached.
    await expect(t.cache.load('https://img.example/missing.png')).rejects.toThrow('404');
    expect(await t.index.get('https://img.example/missing.png')).toBeUndefined();
  });
});

describe('address completion', () => {
  // Of these addresses only the one without a scheme is changed; plain http and a path on the own
  // origin stay as given.
  it.each([
    ['//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http://img.example/a.jpg', 'http://img.example/a.jpg'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['/static/a.png', '/static/a.png'],
  ])('%s loads as %s', (given, loaded) => {
    expect(completeImageUrl(given)).toBe(loaded);
  });
});
