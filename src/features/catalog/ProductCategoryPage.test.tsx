/*
 * Checks the category page in a signed-in app: a rail of categories, and a grid with the
 * subcategories of the chosen one. The tests switch categories, go to a subcategory's products and
 * back, and retry after a failed load, with the fake server answering for both the tree and the
 * products. The last block checks the layout arithmetic of the tiles by itself, without a screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { homeServerForEachTest, openSignedIn } from '../../../jest/signedInApp';
import { expectConsole } from '../../../jest/expectConsole';
import { navigatorKey } from '../../navigation/navigation';
import { CATEGORY_PATH } from './CategoryProductItem';
import { IN_CATEGORY_PATH } from './ProductByCategoryDetail';
import { staggeredColumns, tileHeight } from './staggeredTiles';

const sub = (code: string, name: string) => ({ cat2_code: code, cat2_name: name, cat2_icon: '' });
/**
 * Three shapes of category: one subcategory, two subcategories, and one with no name and null in
 * place of its list. Each subcategory name is different, so a name on the screen tells which
 * category is chosen.
 */
const TREE = [
  { cat_code: 'C01', cat_name: 'ยาแก้ปวด', cat_icon: '', sub2_cat: [sub('C01-01', 'ชนิดเม็ด')] },
  {
    cat_code: 'C02',
    cat_name: 'ยาแก้แพ้',
    cat_icon: '',
    sub2_cat: [sub('C02-01', 'ชนิดเม็ดแก้แพ้'), sub('C02-02', 'ชนิดน้ำแก้แพ้')],
  },
  { cat_code: 'C03', cat_icon: '', sub2_cat: null },
];

const server = homeServerForEachTest();
// The usual answers; a test that needs another one calls server.on again before it opens the page.
beforeEach(() => {
  server.on(CATEGORY_PATH, JSON.stringify(TREE));
  server.on(IN_CATEGORY_PATH, '');
});
afterEach(() => {
  jest.restoreAllMocks();
});

const railEntries = () => screen.getAllByRole('tab');
/**
 * The style may be a nested array, so it is flattened to get the colour that wins.
 */
const nameColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

async function openTree() {
  await openSignedIn({ screen: 'ProductCategoryPage' });
  // This name belongs to the first category, so finding it shows both that the tree has loaded and
  // that the first entry was chosen without a tap.
  await screen.findByText('ชนิดเม็ด');
}

describe('ProductCategoryPage', () => {
  it('lists the categories in answer order with the first chosen, and switches on a tap', async () => {
    await openTree();
    // The third category has no "cat_name" and still gets its place in the rail, with "" as its
    // label.
    expect(railEntries().map((entry) => entry.props.accessibilityLabel)).toEqual([
      'ยาแก้ปวด',
      'ยาแก้แพ้',
      '',
    ]);
    expect(railEntries()[0].props.accessibilityState).toEqual({ selected: true });
    expect(nameColour('ยาแก้ปวด')).toBe('#D32F2F');

    // Nothing is awaited after the tap, as the subcategories came with the tree and need no
    // further request.
    fireEvent.press(railEntries()[1]);
    expect(screen.getByText('ชนิดน้ำแก้แพ้')).toBeTruthy();
    expect(screen.queryByText('ชนิดเม็ด')).toBeNull();
    expect(nameColour('ยาแก้แพ้')).toBe('#D32F2F');
    expect(nameColour('ยาแก้ปวด')).not.toBe('#D32F2F');

    // A category without subcategories has an empty grid.
    fireEvent.press(railEntries()[2]);
    expect(screen.queryByText('ชนิดเม็ดแก้แพ้')).toBeNull();
    expect(screen.getByTestId('subcategory-grid')).toBeTruthy();
  });

  it("opens a subcategory's products with both codes, and keeps the chosen category on return", async () => {
    // The products page, given an empty body, finds no subcategory in it and says so.
    expectConsole('error', /"sub2_cat" is not a list/);
    await openTree();
    fireEvent.press(railEntries()[1]);
    fireEvent.press(screen.getByRole('button', { name: 'ชนิดน้ำแก้แพ้' }));
    await waitFor(() =>
      expect(server.received.find((r) => r.path === IN_CATEGORY_PATH)?.query).toMatchObject({
        cat_code: 'C02',
        cat2_code: 'C02-02',
      }),
    );
    // Goes back through the navigator, inside act so that the screen change is drawn before the
    // checks.
    act(() => navigatorKey.dispatch(StackActions.pop()));
    await waitFor(() => expect(screen.getByText('ชนิดน้ำแก้แพ้')).toBeTruthy());
    // One tree request in all: coming back did not load the categories again, which would have
    // been a chance to lose the choice.
    expect(server.paths().filter((path) => path === CATEGORY_PATH)).toHaveLength(1);
  });

  it('ends its spinner when no categories came, and loads again on request', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on(CATEGORY_PATH, { status: 500 });
    await openSignedIn({ screen: 'ProductCategoryPage' });
    await screen.findByText('ลองใหม่อีกครั้ง');
    expect(screen.queryByLabelText('loading')).toBeNull();
    // The server has to recover before the retry is pressed, or the second load would fail like
    // the first.
    server.on(CATEGORY_PATH, JSON.stringify(TREE));
    fireEvent.press(screen.getByText('ลองใหม่อีกครั้ง'));
    expect(await screen.findByText('ชนิดเม็ด')).toBeTruthy();
  });
});

describe('the staggered subcategory tiles', () => {
  it('makes even positions three cells tall and odd ones two, placed under the shorter column', () => {
    const cell = 10;
    // With a cell of 10, 38 is three cells plus 8 and 24 is two cells plus 4, which fits a gap of
    // 4 between the cells a tile covers.
    expect([0, 1, 2, 3, 4].map((index) => tileHeight(index, cell))).toEqual([38, 24, 38, 24, 38]);
    // Tile 0 (38) goes left and tile 1 (24) right. The right column is shorter, so it takes tile
    // 2, and the left then takes tile 3. Both now hold 38 + 24, and the tie sends tile 4 to the
    // left.
    const [left, right] = staggeredColumns(5, cell);
    expect(left.map((tile) => tile.index)).toEqual([0, 3, 4]);
    expect(right.map((tile) => tile.index)).toEqual([1, 2]);
  });
});
