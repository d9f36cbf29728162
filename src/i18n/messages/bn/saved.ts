import type { Catalogue } from '../../catalogue';
import type { saved as english } from '../en/saved';

export const saved: Catalogue<typeof english> = {
  title: 'সংরক্ষিত',
  homeEntry: 'সংরক্ষিত',
  homeEntryCount_one: 'সংরক্ষিত · {{count, number}}',
  homeEntryCount_other: 'সংরক্ষিত · {{count, number}}',
  saveQuestion: 'প্রশ্নটি সংরক্ষণ করো',
  saveNote: 'নোটটি সংরক্ষণ করো',
  remove: 'সংরক্ষিত থেকে সরাও',
  full: 'তুমি আগেই {{max, number}}টি সংরক্ষণ করেছ। আরও রাখতে কয়েকটি সরাও।',
  empty: 'এখনও কিছু সংরক্ষণ করোনি। কোনো প্রশ্ন বা নোটের বুকমার্কে চাপ দিলে সেটি এখানে থাকবে।',
  question: 'প্রশ্ন',
  note: 'নোট',
  openLabel: '{{what}} খোলো: {{place}}',
  open: 'খোলো',
  missing: 'এটি আর অ্যাপে নেই',
  count_one: '{{count, number}}টি সংরক্ষিত',
  count_other: '{{count, number}}টি সংরক্ষিত',
};
