export const TILE_GAP = 4;
const CELLS_ACROSS = 4;

export type PlacedTile = { index: number; height: number };

/** The side of one square cell when four cells and their gaps fill `width`. */
export const cellSide = (width: number): number =>
  Math.max(0, (width - (CELLS_ACROSS - 1) * TILE_GAP) / CELLS_ACROSS);

/** Tiles at even positions are three cells tall, those at odd positions two, gaps included. */
export function tileHeight(index: number, cell: number): number {
  const cells = index % 2 === 0 ? 3 : 2;
  return cells * cell + (cells - 1) * TILE_GAP;
}

/**
 * Two columns of tiles, each two cells wide: every tile goes under the shorter column (the left
 * one on a tie), which staggers the columns.
 */
export function staggeredColumns(count: number, cell: number): [PlacedTile[], PlacedTile[]] {
  const columns: [PlacedTile[], PlacedTile[]] = [[], []];
  const heights: [number, number] = [0, 0];
  for (let index = 0; index < count; index += 1) {
    const column = heights[1] < heights[0] ? 1 : 0;
    const height = tileHeight(index, cell);
    columns[column].push({ index, height });
    heights[column] += height + TILE_GAP;
  }
  return columns;
}
