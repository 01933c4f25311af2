// Shared setup for the backend's own tests: one backend per test, closed after it.
import type { Backend, BackendOptions, Scenario } from './server';
import { startBackend } from './testing';

export let backend: Backend;

export const startWith = async (options: BackendOptions) => (backend = await startBackend(options));

export const start = (scenario?: Scenario) => startWith({ scenario });

export const closeBackend = () => backend?.close();
