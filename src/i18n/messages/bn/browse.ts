import type { Catalogue } from '../../catalogue';
import type { browse as english } from '../en/browse';

export const browse: Catalogue<typeof english> = {
  home: {
    moreOptions: 'আরও বিকল্প',
    leaderBoard: 'লিডারবোর্ড খোলো',
    search: 'খোঁজো',
    rateUs: 'রেটিং দাও',
    share: 'শেয়ার করো',
    newSubject: 'নতুন বিষয়',
    linkCopied: 'লিংক কপি হয়েছে',
  },
  menu: {
    mcq: 'বহু বিকল্পভিত্তিক প্রশ্ন (MCQ)',
    practice: 'অনুশীলন',
    test: 'নিজেকে যাচাই করো',
    notes: 'নোটস',
    extract: 'উদ্ধৃতাংশভিত্তিক প্রশ্ন',
    solutions: 'সমাধান',
    textbook: 'পাঠ্যবইয়ের ব্যাখ্যা',
    important: 'গুরুত্বপূর্ণ তথ্য',
    worksheets: 'ওয়ার্কশিট',
    revision: 'রিভিশন',
    books: 'বই',
  },
};
