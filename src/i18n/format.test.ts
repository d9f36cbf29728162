import { formatClock, formatNumber, localDigits } from './format';
import { i18n } from './i18n';
import { languageOfTag } from './languages';

test.each([
  ['bn', 'bn'],
  ['bn-IN', 'bn'],
  ['bn_BD', 'bn'],
  ['BN-in', 'bn'],
  ['en-IN', 'en'],
  ['hi-IN', 'en'],
  ['bnx', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('the device language %p speaks %p', (tag, language) => {
  expect(languageOfTag(tag)).toBe(language);
});

test.each([
  ['en', 1234, '1,234', 187, '03:07', '80 %'],
  ['bn', 1234, '১,২৩৪', 187, '০৩:০৭', '৮০ %'],
] as const)(
  '%s writes numbers, clocks and stored digits in its own digits',
  (language, n, written, seconds, clock, stored) => {
    expect(formatNumber(n, language)).toBe(written);
    expect(formatClock(seconds, language)).toBe(clock);
    expect(localDigits('80 %', language)).toBe(stored);
  },
);

test('a text given a number writes it in the language spoken', async () => {
  const t = (language: 'en' | 'bn') =>
    i18n.getFixedT(language)('practice.counter', { number: 3, count: 10 });
  expect(t('en')).toBe('Question 3 of 10');
  expect(t('bn')).toBe('প্রশ্ন ৩ / ১০');
});
