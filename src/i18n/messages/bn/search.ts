import type { Catalogue } from '../../catalogue';
import type { search as english } from '../en/search';

export const search: Catalogue<typeof english> = {
  title: 'খোঁজো',
  placeholder: 'এখানে লেখো ...',
  fieldLabel: 'যা খুঁজতে চাও',
  clear: 'লেখা মুছে দাও',
  button: 'খোঁজো',
  waiting: 'খোঁজার অপেক্ষায়',
  emptyQuery: 'খোঁজার জন্য একটি শব্দ বা শব্দগুচ্ছ লেখো',
  noResults: 'এই খোঁজে কোনো নোটস পাওয়া যায়নি। অন্যভাবে আবার খোঁজো।',
  open: 'খোলো',
  openPriced: 'খোলো · {{price, number}} কয়েন',
  openChapter: 'অধ্যায় খোলো',
  openLabel: '{{list}} তালিকায় খোলো: {{place}}',
  openLabelPriced: '{{list}} তালিকায় খোলো: {{place}}, {{price, number}} কয়েন',
  openChapterLabel: 'অধ্যায়টি খোলো: {{place}}',
  lists: {
    MCQS: 'বহু বিকল্পভিত্তিক প্রশ্ন (MCQ)',
    N: 'নোটস',
    E: 'উদ্ধৃতাংশভিত্তিক প্রশ্ন',
    L: 'সমাধান',
    T: 'পাঠ্যবইয়ের ব্যাখ্যা',
    I: 'গুরুত্বপূর্ণ তথ্য',
  },
  openedHere: 'খোঁজ থেকে খোলা হয়েছে',
};
