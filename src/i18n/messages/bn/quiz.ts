import type { Catalogue } from '../../catalogue';
import type { quiz as english } from '../en/quiz';

export const quiz: Catalogue<typeof english> = {
  testSet: 'পরীক্ষা সেট {{number, number(useGrouping: false)}}',
  practiceSet: 'অনুশীলন সেট {{number, number(useGrouping: false)}}',
  counter: 'প্রশ্ন {{number, number}} / {{count, number}}',
  timeLeft: 'বাকি সময় {{time}}',
  pause: 'সময় থামাও',
  resume: 'সময় আবার চালু করো',
  extract: 'উদ্ধৃতাংশ',
  previous: 'আগের',
  next: 'পরের',
  submit: 'জমা দাও',
  leaveTitle: 'পরীক্ষা ছেড়ে যাবে? তোমার উত্তরগুলি রাখা হবে না।',
  stay: 'থাকো',
  leave: 'ছেড়ে যাও',
  unanswered_one: '{{count, number}}টি প্রশ্নের উত্তর দেওয়া হয়নি। তবুও জমা দেবে?',
  unanswered_other: '{{count, number}}টি প্রশ্নের উত্তর দেওয়া হয়নি। তবুও জমা দেবে?',
  goBack: 'ফিরে যাও',
  offline: 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও',
  explanation: 'ব্যাখ্যা',
  closeExplanation: 'ব্যাখ্যা বন্ধ করো',
};
