/*
 * Shows an overlay with the logo, the version details of the build and the owner's notice. The
 * details come from `BUILD_INFO` as label and value pairs, which one loop draws.
 * `useScreenChanges` supplies the choice between row and column, and the frame and close button
 * come from `ModalWrapper`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { OWNER_NOTICE } from '../config/AppConfig';
import { courseImage } from '../../shared/pictures/coursePictures';
import { BUILD_INFO } from '../login/BuildInfo';
import { componentIdOf, ScreenIds } from '../navigation/screenIds';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import { TextStyles } from '../../shared/styles/TextStyles';
import { useScreenChanges } from '../../shared/hooks/useScreenChanges';
import { ModalWrapper } from './ModalWrapper';
import { palette } from '../../shared/palette';

const COMPONENT_ID = componentIdOf(ScreenIds.About);
/**
 * Declared outside the component, so the hook is handed the same function on each render.
 */
const isRow = () => LayoutMetrics.deviceSmallLandscape();

export default function AboutAppModal() {
  const row = useScreenChanges(isRow);
  // When no picture is found the band stays, with its side padding but no image.
  const logo = courseImage('cvl-logo-navbar.png');
  // The label is also the React key, so two entries must not share one. The values are texts,
  // hence the `String` around the build number.
  const entries: [string, string][] = [
    ['App version', BUILD_INFO.versionCode],
    ['Build number', String(BUILD_INFO.buildNumber)],
    ['Release date', BUILD_INFO.buildDate],
  ];
  return (
    <ModalWrapper
      theme={palette.brandBlue}
      icon="info"
      whiteIcon
      fullIcon
      optionUnlimitHeight
      componentId={COMPONENT_ID}
      clearModalOption={{ text: 'close', color: palette.brandBlue }}
    >
      <View style={styles.logoBand}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <View
        style={[styles.block, row ? styles.row : null]}
        testID={row ? 'about-row' : 'about-column'}
      >
        {entries.map(([label, value]) => (
          <React.Fragment key={label}>
            <Text style={TextStyles.textModalDense}>{label}</Text>
            <Text style={[TextStyles.textModalDense, styles.value]} testID="about-value">
              {value}
            </Text>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.notice}>
        <Text style={TextStyles.textModalDense}>{OWNER_NOTICE}</Text>
      </View>
    </ModalWrapper>
  );
}

/**
 * The logo takes 80 points of height in all: 40 for the picture and 20 for the margin on either
 * side.
 */
const styles = StyleSheet.create({
  logoBand: { paddingHorizontal: 20 },
  logo: { width: '100%', height: 40, marginVertical: 20 },
  block: { paddingHorizontal: 20, flexShrink: 1 },
  row: { flexDirection: 'row', height: 40, alignItems: 'center', justifyContent: 'center' },
  value: { marginBottom: 10 },
  notice: { marginHorizontal: 10, height: 50 },
});
