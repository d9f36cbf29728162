import { colors } from '@/ui/colors';

/** The colours the topic-menu cards draw their gradients from. */
export const CARD_COLORS: readonly string[] = ['#333333', colors.main, colors.disabled];

/** Draws `count` different colours from `palette` (at most all of them), in random order. */
export function getRandomColors(
  count: number,
  palette: readonly string[] = CARD_COLORS,
  random: () => number = Math.random,
): string[] {
  const pool = [...palette];
  const drawn: string[] = [];
  while (drawn.length < count && pool.length > 0) {
    const index = Math.min(Math.floor(random() * pool.length), pool.length - 1);
    drawn.push(...pool.splice(index, 1));
  }
  return drawn;
}
