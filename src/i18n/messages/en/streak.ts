export const streak = {
  days_one: '{{count, number}} day in a row',
  days_other: '{{count, number}} days in a row',
} as const;
