/*
 * Starts the server from the loaded configuration, prints its address and closes the app on SIGINT
 * or SIGTERM before exiting.
 */
import { buildApp } from './app';
import { loadConfig } from './config';

async function main() {
  const config = loadConfig();
  const app = await buildApp({ ...config, webDir: process.env.WEB_DIR });
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  // With port 0 in the configuration the system picks a free port, so the real one is read from
  // the socket.
  const port = typeof address === 'object' && address ? address.port : config.port;
  const origin = `http://${config.host}:${port}`;
  console.log(`Quenzaro server listening on ${origin} (API ${origin}/api, outbox ${origin}/dev/outbox)`);
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error('Server failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
