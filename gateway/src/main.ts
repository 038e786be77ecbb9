// Starts the stand-in: `npm start` here, or the repository's `npm start`.
import { buildGateway } from './server';

const gateway = await buildGateway();
const { host, port, devOtp, webRoot } = gateway.settings;
await gateway.app.listen({ host, port });
const address = `http://${host === '0.0.0.0' || host === '::' ? 'localhost' : host}:${port}`;

console.log(`Velmo gateway stand-in on ${address}`);
console.log(`  web app from ${webRoot}`);
console.log(`  development one-time code: ${devOtp}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // After the first signal its handler is gone, so repeating it during a slow close kills the
  // process; a failed close still exits with 0.
  process.once(signal, () => {
    gateway.app.close().finally(() => process.exit(0));
  });
}
