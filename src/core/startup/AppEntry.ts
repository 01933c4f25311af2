import { platform } from '../../platform/platform';

export const ROOT_COMPONENT = 'marrowdale';

/** The first code the platform runs: start-up, then the root component. */
export async function runAppEntry(): Promise<void> {
  await import('./AppStartup');
  platform().registerRootComponent(ROOT_COMPONENT);
}
