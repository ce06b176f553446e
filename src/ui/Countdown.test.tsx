/*
 * Checks how a number of seconds splits into days, hours, minutes and seconds, then the rendered
 * countdown against a fake clock. Time moves inside act, so that the state a tick sets is drawn
 * before the cells are read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Countdown } from './Countdown';
import { countdownParts } from './countdownParts';

describe('countdownParts', () => {
  it.each([
    [5, { days: 0, hours: 0, minutes: 0, seconds: 5 }],
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [86399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [31 * 86400, { days: 31, hours: 0, minutes: 0, seconds: 0 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-42, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%i seconds left', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});

describe('Countdown', () => {
  // Reads the four numbers, in order, from labels such as "5 วินาที". The space before the unit
  // matters: วินาที ends in นาที, so without it the minutes query would match the seconds too.
  const cells = () =>
    ['วัน', 'ชั่วโมง', 'นาที', 'วินาที'].map(
      (label) =>
        screen.getByLabelText(new RegExp(` ${label}$`)).props.accessibilityLabel.split(' ')[0],
    );

  afterEach(() => jest.useRealTimers());

  it('shows 0 everywhere before it has an end', () => {
    jest.useFakeTimers();
    render(<Countdown endTime={0} />);
    expect(cells()).toEqual(['0', '0', '0', '0']);
    // Its first tick, at once after the first frame, changes nothing.
    act(() => jest.advanceTimersByTime(0));
    expect(cells()).toEqual(['0', '0', '0', '0']);
  });

  it('counts down every second without leading zeros and stops at 0', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 23, 0, 0) });
    // 5.5 seconds left show as 5: a part second is dropped.
    render(<Countdown endTime={Date.now() + 5500} />);
    expect(cells()).toEqual(['0', '0', '0', '5']);
    act(() => jest.advanceTimersByTime(1000));
    expect(cells()).toEqual(['0', '0', '0', '4']);
    act(() => jest.advanceTimersByTime(10_000));
    expect(cells()).toEqual(['0', '0', '0', '0']);
    // The tick at 5 seconds finds half a second left and clears the interval, so no timer remains.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows days, hours and minutes of a longer wait', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1) });
    render(<Countdown endTime={Date.now() + (2 * 86400 + 3 * 3600 + 4 * 60 + 5) * 1000} />);
    expect(cells()).toEqual(['2', '3', '4', '5']);
  });
});
