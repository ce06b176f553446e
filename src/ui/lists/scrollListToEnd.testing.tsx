// Test helpers: scroll events of the list with this test id, 4000 high in a view 800 high.
import { act, fireEvent, screen } from '@testing-library/react-native';

const VIEW = 800;
const CONTENT = 4000;

function scrollList(testID: string, y: number, content = CONTENT) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: content },
      layoutMeasurement: { width: 412, height: VIEW },
    },
  });
}

/** The list arrives at its end, `short` pixels before its very end: from its top, then down. */
export function scrollListToEnd(testID: string, short = 0) {
  scrollList(testID, 0);
  scrollList(testID, CONTENT - VIEW - short);
}

/**
 * The list stands at its end while its last row turns from a gap into a 4-pixel bar and back, and
 * the offset follows a few pixels each way, as a browser moves it; each step gets time to load.
 */
export async function standAtListEnd(testID: string) {
  const end = CONTENT - VIEW;
  const steps: [number, number][] = [
    [end - 6, CONTENT - 6],
    [end - 6, CONTENT],
    [end - 3, CONTENT],
    [end, CONTENT],
    [end - 1, CONTENT - 3],
    [end, CONTENT],
  ];
  for (const [y, content] of steps) {
    scrollList(testID, y, content);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
