import { homePictures, jdPictures, sendHomeStart, type StartAnswers } from '../../api/start_requests';
import { debugLog } from '../../services/debug_log';
import { preloadImage } from '../../services/image_cache';
import type { HttpResponse } from '../../services/NetUtil';

function preloadFrom(answer: Promise<HttpResponse>, pictures: (res: HttpResponse) => string[]): void {
  // A failed request is the home's to report when it takes the answer; here it only means no pictures.
  answer.then(
    (res) => {
      try {
        for (const url of pictures(res)) preloadImage(url);
      } catch (e) {
        debugLog('<start> no pictures from the early answer:', e instanceof Error ? e.message : String(e));
      }
    },
    () => {},
  );
}

/**
 * Sends the home feed's start requests and, as their answers arrive, fetches
 * the first goods' pictures. A first run shows the guide, whose pages send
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
  preloadFrom(answers.home, homePictures);
  preloadFrom(answers.jd, jdPictures);
}
