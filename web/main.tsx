// Browser start: install the browser's adapters, then run the app's entry.
import { APP_PLATFORM, DEV_PUSH_CHANNEL } from '../src/core/config/AppConfig';
import { runAppEntry } from '../src/core/startup/AppEntry';
import { installPlatform } from '../src/platform/platform';
import { createWebPlatform } from '../src/platform/web';

installPlatform(createWebPlatform({ os: APP_PLATFORM, pushChannel: DEV_PUSH_CHANNEL }));
void runAppEntry();
