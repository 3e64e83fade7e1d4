// Starts the stand-in server for development and browser tests: PORT (default 8787) on 127.0.0.1.
import { buildServer } from './app';

const DEFAULT_PORT = 8787;

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // Number() turns "80a" into NaN, which fails the integer test. Port 0 is accepted and lets the
  // system pick a free port; the address logged by main then shows the real one.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const { app } = await buildServer();
  const port = portFromEnv(process.env.PORT);
  const address = await app.listen({ port, host: '127.0.0.1' });
  console.log(`Contract server listening on ${address}`);
  const stop = (): void => {
    // The process exits only once the server has closed.
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches a bad PORT as well as a failed listen, such as a port already in use.
main().catch((error: unknown) => {
  console.error('Contract server failed to start:', error);
  process.exit(1);
});
