import { fitWithin } from './fit';

test.each([
  ['a picture that fits keeps its size', { width: 120, height: 80 }, { width: 120, height: 80 }],
  ['exactly the box', { width: 300, height: 200 }, { width: 300, height: 200 }],
  ['too wide: the width decides', { width: 1200, height: 400 }, { width: 300, height: 100 }],
  ['too tall: the height decides', { width: 400, height: 1000 }, { width: 80, height: 200 }],
  [
    'a thin strip keeps at least one pixel',
    { width: 100000, height: 10 },
    { width: 300, height: 1 },
  ],
])('%s', (_name, size, expected) => {
  expect(fitWithin(size, { width: 300, height: 200 })).toEqual(expected);
});
