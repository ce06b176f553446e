import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countdownParts, secondsLeft } from './countdownParts';
import { renderTimeBox } from './renderTimeBox';

/**
 * Days, hours, minutes and seconds left until `endTime` (milliseconds since the epoch), refreshed
 * every second until it ends; an `endTime` of 0 shows an ended countdown.
 */
export function Countdown({ endTime }: { endTime: number }) {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const tick = () => {
      const current = Date.now();
      setNow(current);
      if (secondsLeft(endTime, current) < 1) clearInterval(timer);
    };
    // At once for a new end, then every second until it is reached.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [endTime]);

  const left = countdownParts(secondsLeft(endTime, now));
  return (
    <View style={styles.row} accessibilityLabel="countdown">
      {renderTimeBox('วัน', left.days)}
      {renderTimeBox('ชั่วโมง', left.hours)}
      {renderTimeBox('นาที', left.minutes)}
      {renderTimeBox('วินาที', left.seconds)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
