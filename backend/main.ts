import { createStandinServer } from './server';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const host = process.env.STANDIN_HOST ?? '127.0.0.1';
const distDir = process.env.STANDIN_DIST;
const latencyMs = Number(process.env.STANDIN_LATENCY_MS ?? 0);

const standin = createStandinServer({ port, host, distDir, latencyMs });
standin
  .listen()
  .then(() => {
    console.log(`[stand-in] backend on http://${host}:${port}/api, images on http://${host}:${port}/images`);
    if (distDir) console.log(`[stand-in] Kavrino web app: open http://${host}:${port}/`);
  })
  .catch((error: unknown) => {
    console.error('[stand-in] could not start:', error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void standin.close().then(() => process.exit(0)));
}
