import type { Catalogue } from '../../catalogue';
import type { study as english } from '../en/study';

export const study: Catalogue<typeof english> = {
  mcq: {
    explanation: 'ব্যাখ্যা',
    correctAnswer: '{{option}}, সঠিক উত্তর',
    options: 'প্রশ্নের মেনু খোলো',
  },
  notes: {
    colours: 'পড়ার রং বদলাও',
    showExplanation: 'ব্যাখ্যা দেখো',
    closeExplanation: 'ব্যাখ্যা বন্ধ করো',
    openDocument: 'নথিটি বড় করে দেখো',
    closeDocument: 'নথি বন্ধ করো',
    playVideo: 'ভিডিও চালাও',
    options: 'নোটের মেনু খোলো',
  },
  video: {
    loading: 'ভিডিও আসছে',
    notAvailable: 'ভিডিওটি পাওয়া যাচ্ছে না',
    close: 'ভিডিও বন্ধ করো',
  },
  worksheet: {
    showSolution: 'সমাধান দেখো',
    closeSolution: 'সমাধান বন্ধ করো',
    download: 'ওয়ার্কশিট ডাউনলোড করো',
    open: 'ওয়ার্কশিট বড় করে দেখো',
  },
  book: {
    open: 'বইটি বড় করে দেখো',
    close: 'বই বন্ধ করো',
  },
  extract: {
    close: 'উদ্ধৃতাংশ বন্ধ করো',
  },
  document: {
    previousPage: 'আগের পাতা',
    nextPage: 'পরের পাতা',
    page: '{{count, number}} পাতার {{number, number}} নম্বর পাতা',
    pageFailed: '{{number, number}} নম্বর পাতাটি দেখানো গেল না।',
    retry: 'আবার চেষ্টা করো',
  },
  picture: {
    notLoaded: 'ইন্টারনেট সংযোগ নেই',
  },
};
