// Browser start: install the browser's adapters, then run the app's entry.
import { API_URL, APP_NAME, APP_PLATFORM, DEV_PUSH_CHANNEL } from '../src/core/config/AppConfig';
import { runAppEntry } from '../src/app/AppEntry';
import { installPlatform } from '../src/platform/platform';
import { createWebPlatform } from '../src/platform/web';
import { buildTextStyles } from '../src/shared/styles/TextStyles';

// The development push channel lives at the backend's origin; an empty setting turns it off.
const pushChannel = DEV_PUSH_CHANNEL
  ? new URL(`/${DEV_PUSH_CHANNEL.replace(/^\/+/, '')}`, API_URL).href
  : '';

// The boxes that the browser draws speak in the text sizes of the app's start, as its screens do.
const text = buildTextStyles(window.innerWidth);
const size = (key: 'textLarge' | 'textStnd' | 'textModal' | 'textBtn') => text[key].fontSize ?? 14;
const boxText = {
  textLarge: size('textLarge'),
  textStnd: size('textStnd'),
  textModal: size('textModal'),
  textBtn: size('textBtn'),
};

installPlatform(createWebPlatform({ os: APP_PLATFORM, pushChannel, boxText, appName: APP_NAME }));
runAppEntry();
