import type { Options, TopBarButton } from '../../platform/navigation/model';
// The bars' pictures one by one: every screen's bar is built at launch, and the tables of
// every icon, bell and mark are not needed for that.
import emptyBell from '../../assets/img/icon/notification/icon-notification-0.png?url';
import menuIcon from '../../assets/img/icon/menu_48pt.png?url';
import emptyIcon from '../../assets/img/icon/icon_empty_48pt.png?url';
import { ScreenIds, type OverlayId } from './screenIds';
import { palette } from '../../shared/palette';

const title = { component: { name: ScreenIds.CvlNavbar, alignment: 'center' as const } };

export function homeBarOptions(): Options {
  return {
    topBar: {
      title,
      leftButtons: [
        {
          id: 'sideMenu',
          icon: menuIcon,
          disableIconTint: true,
          accessibilityLabel: 'Menu',
        },
      ],
      rightButtons: bellButton(emptyBell, 0),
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
      rightButtons: [{ id: 'none', icon: emptyIcon, disableIconTint: true }],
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
      background: { color: palette.white },
    },
  };
}

/** What a screen reader says for the bell. */
export function bellLabel(unread: number | undefined): string {
  return unread !== undefined && unread > 0 ? `Notifications, ${unread} unread` : 'Notifications';
}

/** The bell as the top bar's right buttons, with the picture of its state. */
/** `icon`: the bell picture's address. */
export function bellButton(icon: string | undefined, unread: number | undefined): TopBarButton[] {
  return [
    {
      id: 'notifications',
      icon,
      disableIconTint: true,
      accessibilityLabel: bellLabel(unread),
    },
  ];
}

/** The overlays' names for screen readers: each by its title or the control that opened it. */
const OVERLAY_LABELS: Record<OverlayId, string> = {
  'sidenav.SideMenu': 'Menu',
  'sidenav.ContextMenu': 'Menu',
  'sidenav.Notifications': 'Notifications',
  'sidenav.LoginErr': 'Sign-in problem',
  'sidenav.LoginHelp': 'Sign-in help',
  'sidenav.Redirect': 'Open in the web browser',
  'sidenav.Question': 'Question',
  'sidenav.Logout': 'Log out',
  'sidenav.About': 'About the app',
  'sidenav.Error': 'Error',
  'sidenav.Confirmation': 'Confirmation',
  'sidenav.AboutKts': 'About this Card',
  'sidenav.SavedKts': 'Download Image',
  'sidenav.IosSelectModal': 'Select a time',
};

// The menus close on a tap outside them, so Escape closes them too.
const CLOSED_BY_ESCAPE: readonly OverlayId[] = ['sidenav.SideMenu', 'sidenav.ContextMenu'];

export function overlayOptions(screenId: OverlayId): Options {
  return {
    topBar: { visible: false },
    overlay: {
      label: OVERLAY_LABELS[screenId],
      dismissOnEscape: CLOSED_BY_ESCAPE.includes(screenId),
    },
  };
}
