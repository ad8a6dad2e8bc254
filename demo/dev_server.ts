// `npm run dev`: the demo backend inside Vite's dev server, so that the app
// served from source with hot reload talks to the same stand-ins as under
// `npm start`, on the same origin.
import type { AddressInfo } from 'node:net';
import type { Plugin } from 'vite';
import { prepareDemoPictures } from './images';
import { createDemoHandler } from './server';

/** Answers the services' paths before Vite looks at them; the app's own files go on to Vite. */
export function demoBackend(): Plugin {
  return {
    name: 'mirevo-demo-backend',
    apply: 'serve',
    configureServer(server) {
      const logger = server.config.logger;
      const demo = createDemoHandler({ publicOrigin: process.env.PUBLIC_ORIGIN || undefined, log: (line) => logger.info(line, { timestamp: true }) });
      // The answers name pictures and pages by the address the app is opened at, known once Vite listens.
      server.httpServer?.once('listening', () => {
        const address = server.httpServer?.address() as AddressInfo | string | null;
        if (!address || typeof address === 'string' || demo.publicOrigin) return;
        const host = address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
        demo.setPublicOrigin(`http://${host}:${address.port}`);
      });
      server.middlewares.use((req, res, next) => demo.handle(req, res, next));
      // As under `npm start`: pictures not on disk yet are drawn behind the server (a test's dev server
      // draws only what it is asked for).
      if (!process.env.VITEST) {
        prepareDemoPictures((missing) => logger.info(`drawing ${missing} demo pictures with Chromium (once; they are kept on disk)`, { timestamp: true })).catch((e: unknown) =>
          logger.warn(`demo: pictures not drawn ahead: ${e instanceof Error ? e.message : String(e)}`),
        );
      }
    },
  };
}
