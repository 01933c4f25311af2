// Browser start: install the browser's adapters, then run the app's entry.
import { API_URL, APP_NAME, APP_PLATFORM, DEV_PUSH_CHANNEL } from '../src/core/config/AppConfig';
import { runAppEntry } from '../src/app/AppEntry';
import { installPlatform } from '../src/platform/platform';
import { createWebPlatform } from '../src/platform/web';

// The development push channel lives at the backend's origin; an empty setting turns it off.
const pushChannel = DEV_PUSH_CHANNEL
  ? new URL(`/${DEV_PUSH_CHANNEL.replace(/^\/+/, '')}`, API_URL).href
  : '';

installPlatform(createWebPlatform({ os: APP_PLATFORM, pushChannel, appName: APP_NAME }));
runAppEntry();
