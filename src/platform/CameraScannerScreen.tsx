/*
 * Shows the camera in a full-screen modal and ends the pending scan through its `finish`, with
 * either the text of a code or `SCAN_CANCELLED`. The effect settles the camera permission first;
 * the preview is mounted only once it is granted, and until then the frame and buttons stand on
 * black. Cancelling, a refusal and a failed permission request all end the scan the same way, so
 * the caller has one outcome to handle besides a code.
 */
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCAN_CANCELLED } from './scanCancelled';
import type { PendingScan } from './pendingScan';
import { palette } from '../ui/palette';
import { IconButton } from '../ui/icons/IconButton';

/** Every kind of code the camera knows: the scanner's default mode reads them all. */
const ALL_CODES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];
/**
 * Shared by the frame's style and the scan line's travel, which must change together.
 */
const FRAME_HEIGHT = 240;

/** The camera's scanner screen, over the whole app while a scan runs. */
export function CameraScannerScreen({ pending }: { pending: PendingScan }) {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const insets = useSafeAreaInsets();
  // A ref and not state: the camera can report again before a new render, and a ref is already
  // changed by then.
  const read = useRef(false);
  const { settings, finish } = pending;
  const cancel = () => finish(SCAN_CANCELLED);

  const asked = useRef(false);

  // Asked at most once a scan: after a refusal the permission may still be askable, and asking
  // again at each change of it would put the question up twice.
  useEffect(() => {
    // `permission` is null until its status is known; the effect runs again when it arrives.
    if (permission === null || permission.granted || asked.current) return;
    if (!permission.canAskAgain) {
      // Without the camera nothing can be scanned: the same as a cancelled scan.
      finish(SCAN_CANCELLED);
      return;
    }
    // Set before the request, because the answer changes `permission` and runs this effect again.
    asked.current = true;
    requestPermission()
      .then((answer) => {
        // A grant needs no step here: the hook's `permission` changes and the camera view appears.
        if (!answer.granted) finish(SCAN_CANCELLED);
      })
      .catch((error: unknown) => {
        // A request that fails must still end the scan, or it would stay pending behind a black
        // screen.
        console.warn('camera permission not asked', error);
        finish(SCAN_CANCELLED);
      });
  }, [permission, requestPermission, finish]);

  return (
    <Modal visible animationType="slide" onRequestClose={cancel} statusBarTranslucent>
      <View style={styles.screen}>
        {permission?.granted && (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            barcodeScannerSettings={{ barcodeTypes: ALL_CODES }}
            onBarcodeScanned={({ data }) => {
              // One code per scan: the first one read ends it.
              if (read.current) return;
              // Marked before `finish`, so a further report of a code is dropped whatever `finish`
              // sets off.
              read.current = true;
              finish(data);
            }}
          />
        )}
        <View style={styles.frame} pointerEvents="none">
          <ScanLine color={settings.lineColor} />
        </View>
        <View style={[styles.buttons, { bottom: 48 + insets.bottom }]}>
          <Pressable style={styles.button} onPress={cancel} accessibilityRole="button">
            <Text style={styles.buttonText}>{settings.cancelButtonText}</Text>
          </Pressable>
          {settings.showFlashButton && (
            <IconButton
              icon={torch ? 'flashlight-off' : 'flashlight'}
              iconColor={palette.white}
              containerColor={palette.blackAt60}
              size={28}
              onPress={() => setTorch((on) => !on)}
              accessibilityLabel="flash"
              accessibilityState={{ checked: torch }}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

function ScanLine({ color }: { color: string }) {
  // The initialiser function runs once, so every render moves the same value and the running sweep
  // is not lost.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The line moves down 240 - 2 = 238 in 1.5 seconds and back in the same time, so a round takes
    // 3 seconds. `isInteraction: false` keeps this endless loop from holding back work that waits
    // for interactions to end.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: FRAME_HEIGHT - 2,
          duration: 1500,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: 1500,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    sweep.start();
    // An endless loop has to be stopped when the line unmounts or its value changes.
    return () => sweep.stop();
  }, [offset]);
  return (
    <Animated.View
      style={[styles.line, { backgroundColor: color, transform: [{ translateY: offset }] }]}
    />
  );
}

/**
 * The screen centres the frame; the buttons are placed absolutely so that they don't shift it.
 * Their bottom edge is set at render time: with an inset of 34 it is 48 + 34 = 82.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black, justifyContent: 'center' },
  frame: {
    height: FRAME_HEIGHT,
    marginHorizontal: 32,
    borderWidth: 2,
    borderColor: palette.whiteAt70,
    borderRadius: 8,
  },
  line: { height: 2 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: {
    minWidth: 120,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: palette.blackAt60,
    alignItems: 'center',
  },
  buttonText: { color: palette.white, fontSize: 16, lineHeight: 24 },
});
