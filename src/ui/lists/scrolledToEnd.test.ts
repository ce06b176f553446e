import { scrolledToEnd } from './scrolledToEnd';

const at = (y: number, content = 2000, view = 800) =>
  scrolledToEnd({
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: content },
    layoutMeasurement: { width: 400, height: view },
  });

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
