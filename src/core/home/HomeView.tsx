import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Holds the home root until the gated home screen lands.
export default function HomeView() {
  return (
    <View style={styles.page} testID="home-view">
      <Text>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
