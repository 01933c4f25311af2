// Runs the stand-in backend for a local session: `npx tsx backend/main.ts`.
import { createBackend } from './server';
import { readBackendSettings } from './settings';

const settings = readBackendSettings(process.env);
/**
 * The server must be up before the lines below are printed, since its address and push secret come
 * from it.
 */
const backend = await createBackend({
  port: settings.port,
  staticDir: settings.staticDir,
  email: settings.demoEmail,
  password: settings.demoPassword,
});

console.log(`Stand-in backend and app at ${backend.url}`);
console.log(`Sign in as ${settings.demoEmail} with the password ${settings.demoPassword}`);
console.log(
  `Push messages: POST ${backend.url}dev/push with "Authorization: Bearer ${backend.pushSecret}"`,
);

// Exits once the server has closed. Each handler runs once, so a second signal of the same kind
// gets Node's default and ends the process at once.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
