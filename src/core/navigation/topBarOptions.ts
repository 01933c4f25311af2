import type { Options } from '../../platform/navigation/model';
import { iconImage, notificationImage } from '../images';
import { ScreenIds } from './screenIds';

const title = { component: { name: ScreenIds.CvlNavbar, alignment: 'center' as const } };

export function homeBarOptions(): Options {
  return {
    topBar: {
      title,
      leftButtons: [{ id: 'sideMenu', icon: iconImage('menu_48pt.png'), disableIconTint: true }],
      rightButtons: [
        {
          id: 'notifications',
          icon: notificationImage('icon-notification-0.png'),
          disableIconTint: true,
        },
      ],
    },
  };
}

export function plainBarOptions(): Options {
  return { topBar: { title, leftButtons: [], rightButtons: [] } };
}

export function pushedBarOptions(): Options {
  return {
    topBar: {
      title,
      rightButtons: [{ id: 'none', icon: iconImage('icon_empty_48pt.png'), disableIconTint: true }],
    },
  };
}

export function loginBarOptions(): Options {
  return {
    topBar: {
      visible: false,
      title: { text: '' },
      leftButtons: [],
      rightButtons: [],
      background: { color: '#fff' },
    },
  };
}

export function overlayOptions(): Options {
  return { topBar: { visible: false } };
}
