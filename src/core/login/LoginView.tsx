import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Holds the login root until the sign-in form lands.
export default function LoginView() {
  return (
    <View style={styles.page} testID="login-view">
      <Text>Log in</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
