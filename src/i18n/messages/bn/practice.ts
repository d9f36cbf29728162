import type { Catalogue } from '../../catalogue';
import type { practice as english } from '../en/practice';

export const practice: Catalogue<typeof english> = {
  counter: 'প্রশ্ন {{number, number}} / {{count, number}}',
  leave: 'অনুশীলন ছেড়ে যাও',
  next: 'পরের প্রশ্ন',
  explanation: 'ব্যাখ্যা দেখো',
  extract: 'উদ্ধৃতাংশ দেখো',
  rightAnimation: 'সঠিক উত্তর',
  wrongAnimation: 'ভুল উত্তর',
  saidRight: 'সঠিক',
  saidWrong: 'ভুল',
  saidAnswerShown: 'ভুল। সঠিক উত্তরটি চিহ্নিত করা হয়েছে।',
  correctAnswer: '{{option}}, সঠিক উত্তর',
  finishedTitle: 'সেট শেষ',
  finishedScore: 'প্রথম চেষ্টায় সঠিক: {{total, number}}টির মধ্যে {{right, number}}টি',
  again: 'আবার অনুশীলন করো',
  backToChapter: 'অধ্যায়ে ফিরে যাও',
};
