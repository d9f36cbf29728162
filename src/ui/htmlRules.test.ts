import { fontSizeOf, fontStyleOf, chooseRenderer } from '@/platform/webView';
import { INITIAL_COLOR_COMBINATION } from '@/store/slices/grammarSlice';

import { recolour } from './recolour';

describe('chooseRenderer', () => {
  test.each([
    ['x<sup>2</sup>', 'web'],
    ['<math xmlns="http://www.w3.org/1998/Math/MathML"><mi>x</mi></math>', 'web'],
    ['<math>', 'web'],
    ['<center>Title</center>', 'web'],
    ['x<SUP>2</SUP>', 'native'],
    ['x<sup class="a">2</sup>', 'native'],
    ['<CENTER>Title</CENTER>', 'native'],
    ['<div>plain <b>bold</b></div>', 'native'],
    ['H<sub>2</sub>O', 'native'],
  ])('%s → %s', (html, renderer) => {
    expect(chooseRenderer(html)).toBe(renderer);
  });
});

describe('recolour', () => {
  const combination = { primary: '111111', secondary: '222222', other: '333333' };

  test.each([
    ['<font color="#f626d7">a</font>', '<font color="#111111">a</font>'],
    ['color:#3c92e5;', 'color:#222222;'],
    ['29900a 29900a', '333333 333333'],
    ['#F626D7 #3C92E5 #29900A', '#F626D7 #3C92E5 #29900A'],
    ['f626d73c92e5', '111111222222'],
  ])('%s', (html, expected) => {
    expect(recolour(html, combination)).toBe(expected);
  });

  it('replaces in order, so an earlier replacement can be replaced again', () => {
    expect(recolour('f626d7', { primary: '3c92e5', secondary: '29900a', other: 'abcdef' })).toBe(
      'abcdef',
    );
  });

  it('gives the initial combination for the authoring primary', () => {
    expect(recolour('#f626d7', INITIAL_COLOR_COMBINATION)).toBe('#0d89c5');
  });

  it('leaves a colour as written when the combination lacks it', () => {
    const partial = { primary: '111111' } as unknown as typeof combination;
    expect(recolour('f626d7 3c92e5', partial)).toBe('111111 3c92e5');
  });
});

describe('font element', () => {
  test.each([
    ['1', 12],
    ['2', 16],
    ['3', 20],
    ['4', 24],
    ['5', 28],
    ['6', 32],
    ['7', 48],
    ['9', 17],
    ['0', 17],
    ['+1', 17],
    ['constructor', 17],
    ['', undefined],
    [undefined, undefined],
  ])('size %p → %p', (size, px) => {
    expect(fontSizeOf(size)).toBe(px);
  });

  it('takes face and colour when given and not empty', () => {
    expect(fontStyleOf({ face: 'Georgia', color: 'red', size: '7' })).toEqual({
      fontFamily: 'Georgia',
      color: 'red',
      fontSize: 48,
    });
    expect(fontStyleOf({ face: '', color: '', size: '' })).toEqual({});
  });
});
