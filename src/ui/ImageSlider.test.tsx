/*
 * Renders the slider in a real two-screen stack, so that a tap is judged by the product screen it
 * opens, and reads the pages through their counters. With two or more pictures the slider draws
 * five slots, the centre and two on each side, and wraps them onto the list; a short list
 * therefore shows a picture more than once. No layout event is fired here, so the pages have no
 * width and the tests rest on slots, not sizes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import fallbackPicture from '../../assets/icon.png';
import type { RootStackParamList } from '../navigation/navigation';
import { AUTO_PLAY_MS, ImageSlider, TURN_MS } from './ImageSlider';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `http://img.test/${i + 1}.png`);
const codes = (n: number) => Array.from({ length: n }, (_, i) => `P${i + 1}`);

/**
 * The product screen prints the code it was pushed with, which is what the tests look for.
 */
function renderSlider(props: { images: string[]; inStock?: boolean; productCodes?: string[] }) {
  const Home = () => (
    <ImageSlider
      images={props.images}
      inStock={props.inStock ?? true}
      productCodes={props.productCodes ?? []}
    />
  );
  const Product = ({ route }: { route: { params: { productCode: string } } }) => (
    <Text>{`product ${route.params.productCode}`}</Text>
  );
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomePage" component={Home} />
        <Stack.Screen name="ProductDetailPage" component={Product} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Counter texts in the order the pages are drawn. Each is one string, so a Text's children is that
 * string; with no pages the list is empty.
 */
const counters = () => screen.queryAllByText(/^\d+ \/ \d+$/).map((node) => node.props.children);

describe('ImageSlider', () => {
  it('counts each page and opens the product of the page tapped', async () => {
    renderSlider({ images: pictures(5), productCodes: codes(5) });
    // The slots start at 4 / 5, hence the sort before comparing.
    expect(counters().sort()).toEqual(['1 / 5', '2 / 5', '3 / 5', '4 / 5', '5 / 5']);
    fireEvent.press(screen.getByLabelText('picture 3 / 5'));
    expect(await screen.findByText('product P3')).toBeTruthy();
  });

  it('opens nothing without product codes', () => {
    renderSlider({ images: pictures(3) });
    // Three pictures in slots -2 to 2 give 2, 3, 1, 2, 3, so picture 2 is there twice and both
    // copies are tapped.
    screen.getAllByLabelText('picture 2 / 3').forEach((page) => fireEvent.press(page));
    expect(screen.queryByText(/^product /)).toBeNull();
  });

  it('opens nothing from a page without its code, and the others still open', async () => {
    // The list of codes is not empty, so both pages can be pressed; the blank code is caught only
    // when its page is tapped.
    renderSlider({ images: pictures(2), productCodes: ['', 'P2'] });
    screen.getAllByLabelText('picture 1 / 2').forEach((page) => fireEvent.press(page));
    expect(screen.queryByText(/^product /)).toBeNull();
    fireEvent.press(screen.getAllByLabelText('picture 2 / 2')[0]);
    expect(await screen.findByText('product P2')).toBeTruthy();
  });

  it('shows the packaged picture for one that fails, and still counts it', () => {
    renderSlider({ images: ['http://img.test/broken.png'] });
    const picture = screen.getByTestId('slider-picture');
    fireEvent(picture, 'error');
    expect(screen.getByTestId('slider-picture').props.source).toBe(fallbackPicture);
    expect(counters()).toEqual(['1 / 1']);
  });

  it('puts the out-of-stock ribbon on every page', () => {
    renderSlider({ images: pictures(4), inStock: false });
    // Compared with the number of pages drawn, not with 4: five slots over four pictures repeat
    // one.
    expect(screen.getAllByText('สินค้าหมด')).toHaveLength(
      screen.getAllByTestId('slider-picture').length,
    );
  });

  it('is empty without pictures', () => {
    renderSlider({ images: [] });
    expect(screen.queryByTestId('slider-picture')).toBeNull();
  });

  it('turns to the next page every 4 seconds and wraps around', () => {
    jest.useFakeTimers();
    try {
      renderSlider({ images: pictures(7) });
      // Two pages on each side of the centre: 6 and 7 before page 1, then 2 and 3.
      expect(counters()).toEqual(['6 / 7', '7 / 7', '1 / 7', '2 / 7', '3 / 7']);
      act(() => jest.advanceTimersByTime(AUTO_PLAY_MS - 100));
      expect(counters()).toContain('6 / 7');
      // Passes the 4000 ms mark, where the turn starts, and the 800 ms the turn takes.
      act(() => jest.advanceTimersByTime(100 + TURN_MS));
      expect(counters()).toEqual(['7 / 7', '1 / 7', '2 / 7', '3 / 7', '4 / 7']);
      // The clock goes from 4800 to 28800 ms, where the seventh turn, begun at 28000, ends. Page
      // position 7 wraps to index 0, the first picture.
      act(() => jest.advanceTimersByTime(6 * AUTO_PLAY_MS));
      // Seven turns later the first page is in the centre again.
      expect(counters()[2]).toBe('1 / 7');
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
