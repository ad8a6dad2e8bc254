import { installScale } from './util/screen';
import { installColours } from './widget/colors';
import { sendFirstScreen } from './view/app/boot';
import { drawShell } from './view/app/shell';
import { readGuideFlag } from './view/app/start';
// What the first look needs before the app's code: the page, the frame and the home's search bar.
import './view/app/app.css';
import './view/start/tabs/tabs.css';
import './view/channels/home/home_frame.css';

// The start-up: what the first screen waits for on the network leaves before
// the app's code has arrived and run, and the frame's first look is drawn
// meanwhile. The app is a chunk of its own, asked for here at once so that it
// downloads while the requests are out.
const app = import('./view/app/app_start');

async function main(): Promise<void> {
  const guideFlag = await readGuideFlag();
  const sent = sendFirstScreen(guideFlag);
  // Drawn while the requests' forms are made; a first run shows the guide, not the frame.
  if (guideFlag) {
    installScale();
    installColours();
    drawShell(document.getElementById('root'));
  }
  await sent;
  (await app).startApp(guideFlag);
}

void main();
