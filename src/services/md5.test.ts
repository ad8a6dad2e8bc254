/*
 * Compares the hand-written md5 with published digests, then with two independent implementations,
 * Node's and js-md5, over the same texts.
 */
import { createHash } from 'node:crypto';
import { md5 as reference } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

const node = (s: string) => createHash('md5').update(Buffer.from(s, 'utf8')).digest('hex');

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('of %j is the published digest', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it('agrees with the reference for every length around the block edges and for non-ASCII texts', () => {
    // Lengths 0 to 139 cross the padding steps: 55 bytes still fit one 64-byte block, 56 need two,
    // and 120 need three.
    const texts = [
      ...Array.from({ length: 140 }, (_, n) => 'x'.repeat(n)),
      '1766750000demo0salt0key016',
      '{"goodsReq":{"keyword":"女装","eliteId":"31"}}',
      '米粒优选'.repeat(40),
      '😀 emoji and \u0000 nul',
      'https://img.example/a.jpg?x=1&y=二',
    ];
    for (const t of texts) {
      expect(md5(t)).toBe(node(t));
      expect(md5(t)).toBe(reference(t));
    }
  });
});
