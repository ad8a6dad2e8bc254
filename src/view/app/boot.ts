import { bannerPicture, homePictures, jdPictures, sendHomeStart, type StartAnswers } from '../../api/start_requests';
import { debugLog } from '../../services/debug_log';
import { preloadedImageSrc, preloadImage } from '../../services/image_cache';
import type { HttpResponse } from '../../services/net_util';
import { funEntries } from '../channels/home/entries';
import { TOPIC_TILES, tileAddress } from '../channels/home/topic_tiles';
import { drawFirstBanner } from './shell';

/** The function entries' first page: two rows of five. */
const FIRST_ENTRIES = 10;

/** The answer, or nothing when it failed: a failure is the home's to report when it takes the answer. */
const settled = (answer: Promise<HttpResponse>) => answer.then((res) => res, () => undefined);

function pictures(res: HttpResponse | undefined, read: (res: HttpResponse) => (string | undefined)[]): string[] {
  if (!res) return [];
  try {
    return read(res).filter((u): u is string => u !== undefined);
  } catch (e) {
    debugLog('<start> no pictures from the early answer:', e instanceof Error ? e.message : String(e));
    return [];
  }
}

/**
 * Fetches the first screen's pictures in the order the member sees them: the
 * top banner's first page, the entries' first page, the topic tiles and the
 * middle banner (once the home answer has come, whatever it brought), the JD
 * strip's first page, and only then the first hot goods, which lie below.
 */
async function preloadInOrder(answers: StartAnswers): Promise<void> {
  const jd = settled(answers.jd);
  const home = await settled(answers.home);
  const banner = pictures(home, (res) => [bannerPicture(res, 'ad')]);
  const above = [
    ...banner,
    ...funEntries()
      .slice(0, FIRST_ENTRIES)
      .map((e) => e.icon),
    ...TOPIC_TILES.map(tileAddress),
    ...pictures(home, (res) => [bannerPicture(res, 'mad')]),
  ];
  for (const url of above) preloadImage(url);
  // The largest picture of the first screen: drawn as soon as it has come, before the app draws the home.
  if (banner.length > 0) {
    void preloadedImageSrc(banner[0]).then((src) => {
      if (src !== undefined) drawFirstBanner(src);
    });
  }
  for (const url of pictures(await jd, jdPictures)) preloadImage(url);
  for (const url of pictures(home, homePictures)) preloadImage(url);
}

/**
 * Sends the home feed's start requests and, as their answers arrive, fetches
 * the first screen's pictures. A first run shows the guide, whose pages send
 * nothing, and the home starts only once it is passed: then nothing goes early.
 * Settles once the requests have left (or it is clear they will not).
 */
export async function sendFirstScreen(guideFlag: boolean): Promise<void> {
  if (!guideFlag) return;
  let answers: StartAnswers;
  try {
    answers = await sendHomeStart();
  } catch (e) {
    // Nothing went: the home sends its requests itself, and meets the same failure there.
    debugLog('<start> the first screen waits for the app:', e instanceof Error ? e.message : String(e));
    return;
  }
  void preloadInOrder(answers);
}
