import { StyleSheet } from 'react-native';

/**
 * Words for a screen reader only: they take no room and show nothing, where the screen says the
 * same by its layout or colours.
 */
export const UNSEEN = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).unseen;
