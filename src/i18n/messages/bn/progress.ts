import type { Catalogue } from '../../catalogue';
import type { progress as english } from '../en/progress';

export const progress: Catalogue<typeof english> = {
  title: 'আমার অগ্রগতি',
  homeEntry: 'আমার অগ্রগতি',
  streak_one: 'টানা {{count, number}} দিন',
  streak_other: 'টানা {{count, number}} দিন',
  today_one: 'আজ {{count, number}}টি প্রশ্নের উত্তর দিয়েছ',
  today_other: 'আজ {{count, number}}টি প্রশ্নের উত্তর দিয়েছ',
  seen: 'দেখা প্রশ্ন: {{total, number}}টির মধ্যে {{seen, number}}টি',
  firstTry: 'প্রথম চেষ্টায় সঠিক: {{p, number}} %',
  firstTryNone: 'প্রথম চেষ্টায় সঠিক: –',
  practice: 'অনুশীলন সেট শেষ: {{sets, number}}টির মধ্যে {{done, number}}টি',
  bestTest: 'পরীক্ষায় সেরা নম্বর: {{p, number}} %',
  bestTestNone: 'পরীক্ষায় সেরা নম্বর: –',
  passed: 'পাস নম্বর পেয়েছ',
  notPassed: 'পাস নম্বরের ({{mark, number}} %) নীচে',
  seenShare: '{{p, number}} % দেখা',
  openChapter: '{{name}} অধ্যায়টি খোলো',
  expand: '{{name}}-এর অধ্যায়গুলি দেখাও',
  collapse: '{{name}}-এর অধ্যায়গুলি লুকাও',
  noChapters: 'এখনও প্রশ্নসহ কোনো অধ্যায় নেই।',
};
