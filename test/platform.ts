/*
 * Gives a test its own in-memory platform: components that draw nothing are registered under the
 * given names, then the platform is installed for the code under test and returned for the test to
 * steer.
 */
import { installPlatform } from '../src/platform/platform';
import { createMemoryPlatform, type MemoryPlatform } from '../src/platform/memory';
import type { OsName } from '../src/platform/ports';

/** Installs a fresh memory platform whose navigation knows the given names. */
export function installMemoryPlatform(
  options: { os?: OsName; components?: readonly string[] } = {},
): MemoryPlatform {
  const memory = createMemoryPlatform({ os: options.os });
  for (const name of options.components ?? [])
    memory.navigation.registerComponent(name, () => () => null);
  installPlatform(memory);
  return memory;
}
