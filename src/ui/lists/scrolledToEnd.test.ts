/*
 * Checks when a scroll position counts as the end of a list, and how many separate arrivals a run
 * of scroll events makes. `metrics` builds the event for both suites; with its defaults the list
 * can scroll 2000 - 800 = 1200 pixels. `scrolledToEnd` is judged on single positions, while
 * `followEnd` is fed event by event through `arrivals`, because its answer depends on the state
 * returned before.
 */
import { followEnd, scrolledToEnd } from './scrolledToEnd';

const metrics = (y: number, content = 2000, view = 800) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 400, height: content },
  layoutMeasurement: { width: 400, height: view },
});
/**
 * An omitted height arrives as undefined, so the defaults of `metrics` still apply.
 */
const at = (y: number, content?: number, view?: number) => scrolledToEnd(metrics(y, content, view));

describe('scrolledToEnd', () => {
  it.each([
    ['the very end', at(1200), true],
    ['a rounded end on a browser', at(1199.6), true],
    ['one pixel short, as Android rounds', at(1199), true],
    ['more than a pixel short', at(1198.9), false],
    ['the top', at(0), false],
    ['content that does not scroll', at(0, 500), false],
  ])('%s: %s', (_case, reached, expected) => expect(reached).toBe(expected));
});

/** How many arrivals at the end a run of scroll events, as [offset, content height], makes. */
function arrivals(events: readonly (readonly [number, number])[]): number {
  // Null means the list is not at its end, so the first event there counts as an arrival.
  let endAt: number | null = null;
  let count = 0;
  for (const [y, content] of events) {
    const next = followEnd(endAt, metrics(y, content));
    // Must be carried into the next event; otherwise each event at the end would count again.
    endAt = next.endAt;
    if (next.arrived) count += 1;
  }
  return count;
}

describe('followEnd', () => {
  type Case = { name: string; events: (readonly [number, number])[]; expected: number };
  // An arrival is forgotten only beyond 24 pixels: moving back to 1180 is 20 short and keeps it,
  // 900 is 300 short and clears it. Growth follows the same limit: an extent of 1206 stays within
  // 1200 + 24, while 3200 passes it and counts anew.
  it.each<Case>([
    {
      name: 'one scroll down to the end',
      events: [
        [0, 2000],
        [600, 2000],
        [1200, 2000],
      ],
      expected: 1,
    },
    {
      name: 'events while standing at the end',
      events: [
        [1200, 2000],
        [1200, 2000],
        [1199.5, 2000],
      ],
      expected: 1,
    },
    {
      // The last row turns from a 10-pixel gap into a 4-pixel bar and back, twice; the browser
      // puts the offset back a few pixels each time.
      name: 'the end row changing height under a list standing at its end',
      events: [
        [1200, 2000],
        [1194, 1994],
        [1194, 2000],
        [1197, 2000],
        [1200, 2000],
        [1194, 1994],
        [1200, 2000],
      ],
      expected: 1,
    },
    {
      name: 'leaving the end and coming back, twice',
      events: [
        [1200, 2000],
        [900, 2000],
        [1200, 2000],
        [0, 2000],
        [1200, 2000],
      ],
      expected: 3,
    },
    {
      name: 'a small move back from the end',
      events: [
        [1200, 2000],
        [1180, 2000],
        [1200, 2000],
      ],
      expected: 1,
    },
    {
      name: 'new rows below, then straight to the new end',
      events: [
        [1200, 2000],
        [3200, 4000],
      ],
      expected: 2,
    },
    {
      name: 'a page that only grows the last row a little',
      events: [
        [1200, 2000],
        [1206, 2006],
      ],
      expected: 1,
    },
    {
      name: 'a list shorter than its view',
      events: [
        [0, 500],
        [0, 500],
      ],
      expected: 0,
    },
  ])('$name: $expected', ({ events, expected }) => expect(arrivals(events)).toBe(expected));
});
