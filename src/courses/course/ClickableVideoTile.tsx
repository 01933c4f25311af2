/*
 * Shows a session's picture and, when allowed, lays a play control over it that opens the
 * session's page on the portal. The sign-on setting is read here through a hook, while the
 * picture, sizes and session details come from the parent.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { iconImage } from '../../shared/pictures/images';
import type { PackagedPicture } from '../images/CourseImageBundles';
import { useAllowSso } from '../useCourseState';
import { openPortal } from './openPortal';
import { videoPortalPath } from './sessionTileRules';
import { palette } from '../../shared/palette';
import type { CourseIdentifier } from '../../core/courseCatalog';

interface VideoProps {
  /**
   * Without a picture the tile keeps its grey ground, and the play control can still appear.
   */
  imgSource: PackagedPicture | undefined;
  disabled: boolean;
  course: CourseIdentifier;
  segmentNumber: number | undefined;
  sessionNumber: number;
  /** The session as a screen reader says it: the play control names what it plays. */
  sessionName: string;
  sessionStatus: string | undefined;
  square: boolean;
  /**
   * A percentage of the tile's width, cast unchecked below: "33%" of the 120 wide tile gives a
   * disc 39.6 across.
   */
  playSize: string;
  color: string | undefined;
}

/** The session picture; with the brand's sign-on, a play control onto the portal. */
export function ClickableVideoTile(props: VideoProps) {
  const allowSso = useAllowSso();
  const { imgSource, disabled, square, playSize, color } = props;
  const touchableClickedHandler = () =>
    openPortal(
      videoPortalPath(props.course, props.sessionNumber, props.sessionStatus, props.segmentNumber),
    );
  // When either condition fails the control is left out altogether, not shown greyed, so a screen
  // reader finds no button.
  const playable = !disabled && allowSso;
  return (
    <View style={[styles.video, square ? styles.square : null]} testID="video-tile">
      {imgSource?.uri && (
        <Image source={{ uri: imgSource.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      {playable && (
        <TouchableOpacity
          style={styles.playArea}
          onPress={touchableClickedHandler}
          accessibilityRole="button"
          accessibilityLabel={`Play ${props.sessionName}`}
          testID="play-control"
        >
          <View style={[styles.playDisc, { width: playSize as `${number}%` }]}>
            <Image
              source={{ uri: iconImage('play_circle_48pt.png') }}
              style={[styles.playIcon, { tintColor: color }]}
            />
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The icon sits inside the disc, so their opacities multiply: 0.7 times 0.7 draws the icon at
 * 0.49. The play area covers the whole tile, which makes a press anywhere on the picture count.
 */
const styles = StyleSheet.create({
  video: { width: 120, backgroundColor: palette.paleGrey, overflow: 'hidden', borderRadius: 4 },
  square: { aspectRatio: 1 },
  playArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playDisc: {
    aspectRatio: 1,
    borderRadius: 100,
    backgroundColor: palette.white,
    opacity: 0.7,
  },
  playIcon: { width: '100%', height: '100%', opacity: 0.7 },
});
