import { colors } from './colors';

/** The lift of a floating button above the screen. */
export const floatingShadow = {
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 6,
  shadowColor: colors.black,
  shadowOpacity: 0.3,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** Room a list keeps at its end for a column of `count` floating buttons at the bottom right. */
export function floatingClearance(count: number): number {
  return count === 0 ? 0 : 25 + count * 65 + 10;
}
