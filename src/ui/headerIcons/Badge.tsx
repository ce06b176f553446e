/*
 * Draws a count as one line of bold white text in a red box that lets touches through to whatever
 * lies beneath it. The caller's styles come last in each style array, so they override the
 * defaults here.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../palette';

/** A small red box with a count in white; shown also for 0 and, empty, for "". */
export function Badge({
  text,
  style,
  textStyle,
  testID,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.badge, style]} testID={testID} pointerEvents="none">
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height: one digit sits in an 18 by 18 circle, and longer texts widen it
 * into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: palette.red700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: 11, lineHeight: 14, fontWeight: 'bold' },
});
