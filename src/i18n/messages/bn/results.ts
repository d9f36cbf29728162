import type { Catalogue } from '../../catalogue';
import type { results as english } from '../en/results';

export const results: Catalogue<typeof english> = {
  headline: '{{label}} আয়ত্ত করতে অনুশীলন চালিয়ে যাও',
  headlineNoLabel: 'আরও ভালো করতে অনুশীলন চালিয়ে যাও',
  marks: '{{right, number}}/{{total, number}}',
  marksLabel: 'নম্বর',
  score: '{{percentage, number}} %',
  scoreLabel: 'তোমার স্কোর',
  pass: 'উত্তীর্ণ',
  fail: 'অনুত্তীর্ণ',
  verdictLabel: 'ফলাফল',
  passMark: 'পাস নম্বর {{mark, number}} %',
  tryAgain: 'আবার চেষ্টা করো',
  backToChapter: 'অধ্যায়ে ফিরে যাও',
  backToLeaderboard: 'লিডারবোর্ডে ফিরে যাও',
  review: 'উত্তরগুলি মিলিয়ে দেখো',
  question: 'প্রশ্ন {{number, number}}',
  right: 'সঠিক',
  incorrect: 'ভুল',
  tagRight: 'সঠিক',
  tagWrong: 'ভুল',
  yourChoice: 'তোমার উত্তর',
  notChosen: 'বেছে নাওনি',
  explanation: 'ব্যাখ্যা',
};
