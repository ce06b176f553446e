import type { StyleProp, TextStyle } from 'react-native';

import { LoopingColorText } from '../../platform/loopingMotion';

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
  return (
    <LoopingColorText text={text} from={from} to={to} halfCycleMs={HALF_BLINK_MS} style={style} />
  );
}
