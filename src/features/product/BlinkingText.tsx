import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

const HALF_BLINK_MS = 500;

/** Text whose colour goes from `from` to `to` in half a second and back, without end. */
export function BlinkingText({
  text,
  from,
  to,
  style,
}: {
  text: string;
  from: string;
  to: string;
  style?: StyleProp<TextStyle>;
}) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      // Colours cannot run on the native driver.
      Animated.timing(phase, { toValue, duration: HALF_BLINK_MS, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const color = phase.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return <Animated.Text style={[style, { color }]}>{text}</Animated.Text>;
}
