import type { Catalogue } from '../../catalogue';
import type { coins as english } from '../en/coins';

export const coins: Catalogue<typeof english> = {
  availableCoins: 'তোমার কাছে আছে : {{coins, number(useGrouping: false)}} কয়েন',
  youNeed: 'দরকার {{price, number}} কয়েন',
  earnCoins: 'কয়েন আয় করো',
  closeOverlay: 'কয়েনের বার্তা বন্ধ করো',
  checkInternet: 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও',
  checkInternetBalance: 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও',
  balanceLabel: '{{coins, number(useGrouping: false)}} কয়েন, কয়েন আয় করো',
  myTotalCoins: 'আমার মোট কয়েন : {{coins, number(useGrouping: false)}}',
  watchAd: 'বিজ্ঞাপন দেখে {{reward, number}} কয়েন আয় করো',
  preparingAds: ' বিজ্ঞাপন তৈরি হচ্ছে',
  adNotShown: 'বিজ্ঞাপনটি দেখানো গেল না। আবার চেষ্টা করো',
  preparingLabel: 'বিজ্ঞাপন তৈরি হচ্ছে',
};
