// One Chromium per test file: the harness starts it for the file's first test.
import { afterAll } from 'vitest';
import { closeBrowser } from './harness';

afterAll(closeBrowser);
