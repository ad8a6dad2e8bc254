/*
 * Checks how the stored guide flag and the platform decide the first page, and how route names
 * turn into pages. Pages are only built here, not pushed, so resetting the platform is enough
 * between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readGuideFlag } from './start';
import { firstPage, resolveRoute } from './routes';
import { installFakePlatform, resetPlatformServices } from '../../platform/testing/fakes';

afterEach(() => resetPlatformServices());

describe('first page', () => {
  it.each([
    ['android', undefined, false],
    ['android', 'true', true],
    ['ios', undefined, false],
    ['ios', 'true', true],
    ['web', undefined, true],
    ['web', 'false', true],
  ] as const)('on %s with the guide flag stored as %s starts with guide flag %s', async (platformName, stored, expected) => {
    // With nothing stored the key is left out altogether, as on a first run.
    installFakePlatform({ platformName, stored: stored === undefined ? {} : { guide: stored } });
    expect(await readGuideFlag()).toBe(expected);
  });

  it('opens the guide before the flag is set and the tab frame after', () => {
    expect(firstPage(false).def.name).toBe('guide');
    expect(firstPage(true).def.name).toBe('mainTap');
    expect(firstPage(true).args).toEqual({});
  });

  it.each([
    ['guide', 'guide'],
    ['mainTap', 'mainTap'],
    ['nothing', 'mainTap'],
    [undefined, 'mainTap'],
  ])('a route request for %s builds %s with its arguments', (name, page) => {
    // Only 'guide' is compared by name, so 'nothing' and undefined both end at the tab frame,
    // still with their arguments.
    const p = resolveRoute(name, { a: '1' });
    expect(p.def.name).toBe(page);
    expect(p.args).toEqual({ a: '1' });
  });
});
