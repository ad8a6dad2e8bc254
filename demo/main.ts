// `npm start` / `npm run demo`: serve the built app and the demo backend on one origin.
import { prepareDemoPictures } from './images';
import { startDemoServer } from './server';
import { DEMO_SMS_CODE, SEED_PASSWORD, SEED_PHONE } from './state';

const port = Number(process.env.PORT ?? '8080');
const host = process.env.HOST ?? '127.0.0.1';

// The address the app is opened at, for the addresses in the answers; the server's own by default.
const publicOrigin = process.env.PUBLIC_ORIGIN || undefined;

const server = await startDemoServer({ port: Number.isInteger(port) && port >= 0 ? port : 8080, host, publicOrigin });
console.log(`Mirevo demo running: open ${server.url}/`);
console.log(`Demo member: phone ${SEED_PHONE}, password ${SEED_PASSWORD}; every SMS code is ${DEMO_SMS_CODE}.`);

// The pictures are drawn once and kept on disk; on a first start they are drawn
// behind the server, and a picture asked for meanwhile is drawn first.
const drawingSince = Date.now();
prepareDemoPictures((missing) => console.log(`Drawing ${missing} demo pictures with Chromium (once; they are kept on disk)…`)).then(
  (drawn) => {
    if (drawn > 0) console.log(`Demo pictures drawn in ${((Date.now() - drawingSince) / 1000).toFixed(1)} s.`);
  },
  (e: unknown) => console.warn(`demo: pictures not drawn ahead: ${e instanceof Error ? e.message : String(e)}`),
);

let stopping = false;
function stop(signal: string): void {
  if (stopping) return;
  stopping = true;
  console.log(`${signal}: stopping the demo server`);
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGINT', () => stop('SIGINT'));
