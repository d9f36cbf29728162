import type { Catalogue } from '../../catalogue';
import type { app as english } from '../en/app';

export const app: Catalogue<typeof english> = {
  crashTitle: 'ওহো! কিছু একটা সমস্যা হয়েছে',
  crashRetry: 'আবার চেষ্টা করো',
  crashIcon: 'সতর্কতা',
  starting: 'Kestrova চালু হচ্ছে',
  updated: 'Kestrova সর্বশেষ সংস্করণে আপডেট হয়েছে',
  failed: 'Kestrova লোড করা যায়নি।',
};
