import { tabAfterKey } from '../navigation_bar';

describe('tabAfterKey', () => {
  // The bar runs right to left: the left arrow goes on to the next destination.
  test.each([
    ['ArrowLeft', 0, 3, 1],
    ['ArrowLeft', 2, 3, 0],
    ['ArrowRight', 1, 3, 0],
    ['ArrowRight', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowLeft', 1, 2, 0],
    ['ArrowRight', 0, 2, 1],
  ])('%s from %i of %i goes to %i', (key, index, count, next) => {
    expect(tabAfterKey(key, index, count)).toBe(next);
  });

  test.each(['ArrowUp', 'ArrowDown', 'Enter', ' ', 'Tab'])('%j moves nowhere', (key) => {
    expect(tabAfterKey(key, 0, 2)).toBeUndefined();
  });
});
