// Test helper: a scroll event of a list, `short` pixels before its very end.
import { fireEvent, screen } from '@testing-library/react-native';

export function scrollListToEnd(testID: string, short = 0) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 4000 - 800 - short },
      contentSize: { width: 412, height: 4000 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });
}
