/*
 * Checks how long the object URL shared by a picture's views lives, with URL creation and
 * revocation replaced by recorders. An address must outlast both the picture's stay in memory and
 * its last view, whichever ends later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearImageMemory, holdImage, setImageLoader } from './index';

let made: string[];
let revoked: string[];

beforeEach(() => {
  made = [];
  revoked = [];
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const u = `blob:test/${(n += 1)}`;
    made.push(u);
    return u;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u: string) => void revoked.push(u));
  // An .svg address comes back as a plain address, anything else as a new blob per load, so views
  // share one object URL only if memory gives them the same blob.
  setImageLoader({ load: async (url) => (url.endsWith('.svg') ? { kind: 'url', url } : { kind: 'blob', blob: new Blob([url]) }), flush: async () => {} });
});

afterEach(() => {
  setImageLoader(undefined);
  vi.restoreAllMocks();
});

describe('the address a view shows a picture by', () => {
  it('is one for every view of the same picture, also for a view drawn again after the others let go', async () => {
    const a = await holdImage('https://img.example/1.jpg');
    const b = await holdImage('https://img.example/1.jpg');
    a.release();
    b.release();
    const again = await holdImage('https://img.example/1.jpg');
    expect(new Set([a.src, b.src, again.src]).size).toBe(1);
    expect(made).toHaveLength(1);
    expect(revoked).toEqual([]);
  });

  it('is revoked once the picture has left memory and the last view has let go, not before', async () => {
    const a = await holdImage('https://img.example/2.jpg');
    const b = await holdImage('https://img.example/2.jpg');
    clearImageMemory();
    a.release();
    // A repeated release must not count: two views less two releases would be zero, and the
    // address would be revoked while b still shows it.
    a.release();
    expect(revoked).toEqual([]);
    b.release();
    expect(revoked).toEqual([a.src]);
  });

  it('of a picture no view shows is revoked when it leaves memory', async () => {
    (await holdImage('https://img.example/3.jpg')).release();
    clearImageMemory();
    expect(revoked).toEqual([made[0]]);
  });

  it('is the address itself where the picture could not be had as bytes', async () => {
    const held = await holdImage('https://img.example/4.svg');
    held.release();
    expect(held.src).toBe('https://img.example/4.svg');
    expect(made).toEqual([]);
  });
});
