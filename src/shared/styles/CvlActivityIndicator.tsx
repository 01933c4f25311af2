import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { usePlatformOs } from '../../shared/hooks/usePlatformOs';
import { palette } from '../../shared/palette';

interface Props {
  show: boolean;
  size: number;
  // Some callers pass layout rules; the spinner keeps its own.
  [other: string]: unknown;
}

/** The loading spinner; takes no room at all while hidden. */
export function CvlActivityIndicator({ show, size }: Props) {
  const os = usePlatformOs();
  if (!show) return null;
  const spinnerSize = os === 'ios' ? 'large' : size;
  return (
    <ActivityIndicator
      size={spinnerSize}
      color={palette.brandBlue}
      style={styles.spinner}
      accessibilityLabel="Loading"
      testID="activity-indicator"
    />
  );
}

export default CvlActivityIndicator;

const styles = StyleSheet.create({ spinner: { margin: 20 } });
