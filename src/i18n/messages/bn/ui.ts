import type { Catalogue } from '../../catalogue';
import type { ui as english } from '../en/ui';

export const ui: Catalogue<typeof english> = {
  loading: 'লোড হচ্ছে',
  loadFailedHint: 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও',
  retry: 'আবার চেষ্টা করো',
  close: 'বন্ধ করো',
  closeOptions: 'বিকল্পগুলি বন্ধ করো',
  yes: 'হ্যাঁ',
  no: 'না',
  row: {
    practiceCompleted: 'অনুশীলন সম্পূর্ণ',
    price: '{{price, number}} কয়েন লাগবে',
    extract: 'উ',
    questions_one: '{{count, number}}টি প্রশ্ন',
    questions_other: '{{count, number}}টি প্রশ্ন',
  },
};
