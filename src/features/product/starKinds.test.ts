/*
 * Pins the half-step edges of the star row: 4.5 still ends in a half star, 4.51 fills it, 7 stops
 * at five, and unreadable text gives none.
 */
import { starKinds } from './starKinds';

describe('starKinds', () => {
  it.each([
    ['4.5', 'full full full full half'],
    ['4.51', 'full full full full full'],
    ['4', 'full full full full empty'],
    ['3.2', 'full full full half empty'],
    ['0.5', 'half empty empty empty empty'],
    ['0', 'empty empty empty empty empty'],
    ['7', 'full full full full full'],
    ['', 'empty empty empty empty empty'],
    ['ดี', 'empty empty empty empty empty'],
  ])('a rating of %p shows %s', (rating, stars) => {
    expect(starKinds(rating).join(' ')).toBe(stars);
  });
});
