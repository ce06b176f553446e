import { formatterPoint } from '../../../ui/format/numberFormats';

/** Fewer points than this count as none. */
export const MIN_POINTS = 20;

/** The checkout's points: "#,##0" from 20 up, "0" below. */
export function pointsText(point: number): string {
  return point >= MIN_POINTS ? formatterPoint.format(point) : '0';
}
