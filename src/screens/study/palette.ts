import type { ColorCombination } from '@/store/slices/grammarSlice';

/** The reader's colour combinations, in the order the palette button steps through them. */
export const COLOR_COMBINATIONS: readonly Readonly<ColorCombination>[] = [
  { primary: '0d89c5', secondary: '333333', other: 'd667cd' },
  { primary: '0d89c5', secondary: '002147', other: 'd667cd' },
  { primary: '0d89c5', secondary: '2F4F4F', other: 'd667cd' },
  { primary: '0d89c5', secondary: '4B0082', other: 'd667cd' },
  { primary: '0d89c5', secondary: '444444', other: 'd667cd' },
  { primary: '0d89c5', secondary: 'E0E0E0', other: 'd667cd' },
];

const same = (a: Readonly<ColorCombination>, b: ColorCombination | null | undefined) =>
  !!b && a.primary === b.primary && a.secondary === b.secondary && a.other === b.other;

/**
 * The combination after `current`: the next step, the first after the last. A combination that
 * is no step (another case, a leading "#") gives the first. Always a fresh copy.
 */
export function nextCombination(current: ColorCombination | null | undefined): ColorCombination {
  const at = COLOR_COMBINATIONS.findIndex((step) => same(step, current));
  return { ...COLOR_COMBINATIONS[(at + 1) % COLOR_COMBINATIONS.length] };
}
