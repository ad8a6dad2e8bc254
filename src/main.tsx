import { sendFirstScreen } from './view/app/boot';
import { readGuideFlag } from './view/app/start';

// The start-up: what the first screen waits for on the network leaves before
// the app's code has arrived and run. The app is a chunk of its own, asked for
// here at once so that it downloads while the requests are out.
const app = import('./view/app/app_start');

async function main(): Promise<void> {
  const guideFlag = await readGuideFlag();
  await sendFirstScreen(guideFlag);
  (await app).startApp(guideFlag);
}

void main();
