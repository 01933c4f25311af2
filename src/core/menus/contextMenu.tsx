/*
 * Draws a menu from the entries in its props: an entry's `action` picks the picture, `option` is
 * the label and `callback` is what it runs. A tap and the Space key both end in
 * `contextActionHandler`, which closes the menu and then calls the entry's callback. The panel's
 * height is worked out from the number of entries, not from their layout, so the row style and
 * `ROW_HEIGHT` have to be changed together.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { iconImage, type IconName } from '../../shared/pictures/images';
import { NavigationService } from '../navigation/NavigationService';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { TextStyles } from '../../shared/styles/TextStyles';
import { touchTarget } from '../../shared/styles/touchTarget';
import type { ContextButton, ScreenPropsMap } from '../navigation/screenProps';
import { MenuFrame, useMenuKeys } from './MenuFrame';
import { palette } from '../../shared/palette';

export type { ContextButton } from '../navigation/screenProps';

const ICONS: Readonly<Record<string, IconName>> = {
  print: 'print_48pt.png',
  download: 'download_48pt.png',
  about: 'info_48pt.png',
  delete: 'delete_48pt.png',
  edit: 'edit_48pt.png',
};

const ROW_HEIGHT = 68;
const COMPONENT_ID = componentIdOf(ScreenIds.ContextMenu);

/** The picture of an entry's `action`; none for an action outside the table. */
export function getIcon(action: string): IconName | undefined {
  // The own-property check keeps out inherited names: a plain lookup of `toString` would give a
  // function instead of undefined.
  return Object.hasOwn(ICONS, action) ? ICONS[action] : undefined;
}

/**
 * Three entries give 3 x 68 = 204; an empty menu gives 0.
 */
export function panelHeight(entries: number): number {
  return ROW_HEIGHT * entries;
}

type Props = ScreenPropsMap['sidenav.ContextMenu'];

/** A screen's own menu under its top-bar button. */
export default function ContextMenu({ contextMenu = '', contextButtons = [] }: Props) {
  const dismissSelfHandler = () => NavigationService.dismissModal(COMPONENT_ID);
  // Closes first, so that a screen or modal opened by the callback is not followed by this menu's
  // dismissal.
  const contextActionHandler = (button: ContextButton) => {
    dismissSelfHandler();
    button.callback();
  };
  // One action for each entry, in the order of the rows below, so that `keys.item(index)` and the
  // action at that index belong to the same button.
  const keys = useMenuKeys(contextButtons.map((button) => () => contextActionHandler(button)));
  return (
    <MenuFrame
      onDismiss={dismissSelfHandler}
      panel={{ right: 10, height: panelHeight(contextButtons.length) }}
      keys={keys}
    >
      {contextButtons.map((button, index) => {
        // An action outside the table, or an icon without a picture, leaves a row with only its
        // label.
        const icon = getIcon(button.action);
        const source = icon ? iconImage(icon) : undefined;
        // The index in the key keeps two entries with the same option apart.
        return (
          <TouchableOpacity
            key={`${index}${contextMenu}`}
            {...keys.item(index)}
            accessibilityRole="menuitem"
            style={styles.row}
            onPress={() => contextActionHandler(button)}
          >
            {source ? (
              <Image
                source={{ uri: source }}
                style={styles.icon}
                testID={`menu-icon-${button.action}`}
              />
            ) : null}
            <Text style={[TextStyles.textBtn, styles.label]}>{button.option}</Text>
          </TouchableOpacity>
        );
      })}
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  // The drawn row is 36 high; its touch area reaches into the margin around it.
  row: {
    ...touchTarget(36, 10),
    marginHorizontal: 10,
    paddingHorizontal: 8,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  icon: { width: 20, height: 20, tintColor: palette.bodyGrey },
  label: { marginHorizontal: 10 },
});
