// Settings of the stand-in backend, read from the environment, each with a default for a
// local run. The demo sign-in is fixture data, not a secret: it is printed at start.
import { DEFAULT_BACKEND_PORT } from '../scripts/build/settings';

export const DEFAULT_DEMO_EMAIL = 'demo.member@example.com';
export const DEFAULT_DEMO_PASSWORD = 'rest-and-rise-24';
export const DEFAULT_STATIC_DIR = 'dist';

export interface BackendSettings {
  port: number;
  /** The built web app served at "/". */
  staticDir: string;
  demoEmail: string;
  demoPassword: string;
}

export function readBackendSettings(env: Record<string, string | undefined>): BackendSettings {
  const port = Number(env.PORT || DEFAULT_BACKEND_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  return {
    port,
    staticDir: env.STATIC_DIR || DEFAULT_STATIC_DIR,
    demoEmail: env.DEMO_EMAIL || DEFAULT_DEMO_EMAIL,
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  };
}
