/**
 * What a key does in a group of `count` options whose option `index` has the focus: Space
 * chooses it, the arrows choose the next or previous one (wrapping round), Home and End the first
 * and last. Anything else is not the group's.
 */
export function radioKeyStep(key: string, index: number, count: number): number | null {
  if (count <= 0 || index < 0 || index >= count) return null;
  switch (key) {
    case ' ':
    case 'Spacebar':
      return index;
    case 'ArrowDown':
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
