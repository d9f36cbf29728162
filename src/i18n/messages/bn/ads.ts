import type { Catalogue } from '../../catalogue';
import type { ads as english } from '../en/ads';

export const ads: Catalogue<typeof english> = {
  heading: 'বিজ্ঞাপন',
  house: {
    label: 'বিজ্ঞাপন',
    close: 'বন্ধ করো',
    closeLabel: 'বিজ্ঞাপন বন্ধ করো',
    interstitial: 'রোজ একটি করে অধ্যায় ঝালিয়ে নাও',
    appOpen: 'Kestrova-তে আবার স্বাগত',
    rewarded: 'প্রতিটি অধ্যায় অনুশীলন করো, সময় ধরে পরীক্ষা দাও',
    rewardIn: '{{seconds, number}} সেকেন্ড পরে পুরস্কার',
    rewardEarned: 'পুরস্কার পেয়েছ',
    note: 'নিজস্ব বিজ্ঞাপন: ব্রাউজারে বিজ্ঞাপন নেটওয়ার্কের বদলে এটি দেখানো হয়।',
    banner: 'বিজ্ঞাপন',
    bannerText: 'নিজস্ব বিজ্ঞাপনের জায়গা · ব্যানার',
    bannerLabel: 'বিজ্ঞাপনের জায়গা, ব্যানার',
    rectangleText: 'নিজস্ব বিজ্ঞাপনের জায়গা · মাঝারি আয়তক্ষেত্র',
    rectangleLabel: 'বিজ্ঞাপনের জায়গা, মাঝারি আয়তক্ষেত্র',
  },
};
