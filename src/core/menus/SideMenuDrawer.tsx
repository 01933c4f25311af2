/*
 * Draws a two-entry menu inside the shared menu frame and ties each entry to a modal. The same two
 * handlers serve taps and the Space key, which reaches them through `useMenuKeys`. The menu holds
 * no state of its own: it opens and closes modals through the navigation service, and closes
 * itself by its own component id.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { iconImage } from '../../shared/pictures/images';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { MenuFrame, useMenuKeys } from './MenuFrame';
import { palette } from '../../shared/palette';

const COMPONENT_ID = componentIdOf(ScreenIds.SideMenu);

/** The home screen's menu: sign out, and the about overlay. */
export default function SideMenuDrawer() {
  // Also handed to the frame, so a tap on the layer behind the panel closes the menu in the same
  // way.
  const dismissSelfHandler = () => NavigationService.dismissModal(COMPONENT_ID);
  const unlinkHandler = () => {
    // The menu is dismissed before the logout modal is asked for, so it does not stay open beneath
    // it.
    dismissSelfHandler();
    NavigationService.displayModal(ScreenIds.Logout);
  };
  // The menu stays beneath the about overlay.
  const showAboutModalHandler = () => NavigationService.displayModal(ScreenIds.About);
  // The order must match `keys.item(0)` and `keys.item(1)` below; swapping one side alone would
  // make Space on one entry run the other's action.
  const keys = useMenuKeys([unlinkHandler, showAboutModalHandler]);
  // Where no picture is found, the entry is drawn with its label alone.
  const logoutIcon = iconImage('phonelink_erase_48pt.png');
  const aboutIcon = iconImage('info_48pt.png');
  return (
    <MenuFrame onDismiss={dismissSelfHandler} panel={{ left: 10, width: 175 }} keys={keys}>
      <TouchableOpacity
        {...keys.item(0)}
        accessibilityRole="menuitem"
        style={styles.entry}
        onPress={unlinkHandler}
      >
        {logoutIcon ? (
          <Image source={{ uri: logoutIcon }} style={[styles.icon, styles.logoutIcon]} />
        ) : null}
        <Text style={TextStyles.textStnd}>Log out of app</Text>
      </TouchableOpacity>
      <TouchableOpacity
        {...keys.item(1)}
        accessibilityRole="menuitem"
        style={styles.entry}
        onPress={showAboutModalHandler}
      >
        {aboutIcon ? (
          <Image source={{ uri: aboutIcon }} style={[styles.icon, styles.aboutIcon]} />
        ) : null}
        <Text style={TextStyles.textStnd}>About the app</Text>
      </TouchableOpacity>
    </MenuFrame>
  );
}

/**
 * Both labels start at the same distance: the logout icon takes -2 + 24 + 7 = 29 and the about
 * icon 24 + 5 = 29.
 */
const styles = StyleSheet.create({
  entry: {
    padding: 15,
    marginLeft: 5,
    marginRight: 10,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24, tintColor: palette.menuGrey },
  logoutIcon: { marginLeft: -2, marginRight: 7 },
  aboutIcon: { marginRight: 5 },
});
