import { radioKeyStep } from './radioKeys';

test.each([
  [' ', 1, 4, 1],
  ['Spacebar', 0, 4, 0],
  ['ArrowDown', 1, 4, 2],
  ['ArrowRight', 3, 4, 0],
  ['ArrowUp', 0, 4, 3],
  ['ArrowLeft', 2, 4, 1],
  ['Home', 2, 4, 0],
  ['End', 0, 4, 3],
  ['Enter', 1, 4, null],
  ['a', 1, 4, null],
  ['ArrowDown', 0, 0, null],
  ['ArrowDown', 5, 4, null],
  ['ArrowDown', -1, 4, null],
])('%j on option %i of %i → %p', (key, index, count, expected) => {
  expect(radioKeyStep(key, index, count)).toBe(expected);
});
