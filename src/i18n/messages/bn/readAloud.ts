import type { Catalogue } from '../../catalogue';
import type { readAloud as english } from '../en/readAloud';

export const readAloud: Catalogue<typeof english> = {
  start: 'পড়ে শোনাও',
  stop: 'পড়া থামাও',
  language: {
    bn: 'বাংলা',
    en: 'ইংরেজি',
  },
  noVoicePhone:
    'এই ফোনে {{language}} পড়ে শোনানোর মতো কোনো কণ্ঠস্বর নেই। ফোনের টেক্সট-টু-স্পিচ সেটিংসে (সেটিংস → অ্যাক্সেসিবিলিটি → টেক্সট-টু-স্পিচ আউটপুট → ভয়েস ডেটা ইনস্টল → {{language}}) গিয়ে একটি কণ্ঠস্বর যোগ করো, তারপর আবার চেষ্টা করো।',
  noVoiceBrowser:
    'এই ব্রাউজারে {{language}} পড়ে শোনানোর মতো কোনো কণ্ঠস্বর নেই। তোমার কম্পিউটার বা ফোনের সিস্টেমের স্পিচ ভয়েসে একটি {{language}} কণ্ঠস্বর যোগ করো, তারপর Kestrova আবার খোলো।',
  closeNotice: 'বার্তাটি বন্ধ করো',
};
