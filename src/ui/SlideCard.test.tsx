/*
 * Checks two properties of the sideways strip: a long list is built only in part, and an empty one
 * keeps its height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { SLIDE_CARD_HEIGHT, SlideCard } from './SlideCard';

const renderCard = ({ item }: { item: string }) => <Text>{`card ${item}`}</Text>;
const keyOf = (item: string) => item;

describe('SlideCard', () => {
  it('builds the cards that come into view, not the whole list', () => {
    const items = Array.from({ length: 200 }, (_, i) => `P${i}`);
    render(<SlideCard items={items} keyOf={keyOf} renderItem={renderCard} />);
    expect(screen.getByText('card P0')).toBeTruthy();
    // Each built card holds one text that starts with "card ", so this counts cards. The bound of
    // 50 leaves the list some freedom in how many it prepares, while building all 200 would fail.
    expect(screen.queryAllByText(/^card /).length).toBeLessThan(50);
  });

  it('is an empty strip of full height without cards', () => {
    const { toJSON } = render(<SlideCard items={[]} keyOf={keyOf} renderItem={renderCard} />);
    expect(screen.queryByText(/^card /)).toBeNull();
    const strip = toJSON() as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(strip.props.style).height).toBe(SLIDE_CARD_HEIGHT);
  });
});
