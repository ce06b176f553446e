/*
 * Draws the login screen's backdrop and lays the caller's children over it. The waves and the logo
 * circle are positioned absolutely, so they take no room in the layout and the content view alone
 * fills the white screen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import topBack from '../../../assets/images/topw2.png';
import topFront from '../../../assets/images/topw1.png';
import bottomBack from '../../../assets/images/bottomW1.png';
import bottomFront from '../../../assets/images/bottomW2.png';
import logo from '../../../assets/logo-login.png';
import { palette } from '../../ui/palette';

/** The login screen's pictures, with the form centred on top. */
export function Background({ children }: { children: ReactNode }) {
  // Sibling order is paint order: each front wave covers its back wave, and the content comes last
  // so that the form lies above the pictures where they overlap.
  return (
    <View style={styles.fill}>
      <Image source={topBack} style={[styles.wave, styles.top]} resizeMode="stretch" />
      <Image source={topFront} style={[styles.wave, styles.top]} resizeMode="stretch" />
      <View style={styles.logoCircle}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
      <Image source={bottomBack} style={[styles.wave, styles.bottom]} resizeMode="stretch" />
      <Image source={bottomFront} style={[styles.wave, styles.bottom]} resizeMode="stretch" />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The logo circle's radius is half of its 64-point side, which makes the box round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  wave: { position: 'absolute', right: 0, width: '100%', height: 110 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  logoCircle: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 44, height: 44 },
  content: { flex: 1, justifyContent: 'center' },
});
