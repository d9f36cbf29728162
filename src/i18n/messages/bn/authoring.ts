import type { Catalogue } from '../../catalogue';
import type { authoring as english } from '../en/authoring';

export const authoring: Catalogue<typeof english> = {
  enterQuestion: 'প্রশ্ন লেখো',
  enterTwoOptions: 'অন্তত দুটি বিকল্প লেখো',
  enterCorrectAnswer: 'সঠিক উত্তর লেখো',
  sameOptions: 'দুটি বিকল্প একই হয়েছে, একটি বদলাও',
  answerNotInOptions: 'সঠিক উত্তর কোনো বিকল্পের সঙ্গে মিলছে না',
  noInternet: 'ইন্টারনেট সংযোগ নেই',
  checkInternet: 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও',
  queryAdded: 'নতুন প্রশ্ন যোগ হয়েছে',
  queryUpdated: 'প্রশ্ন বদলানো হয়েছে',
  explanationUpdated: 'ব্যাখ্যা বদলানো হয়েছে',
  saveFailed: 'কিছু একটা সমস্যা হয়েছে',
  failedTryAgain: 'কিছু একটা সমস্যা হয়েছে। আবার চেষ্টা করো',
  deleted: 'মুছে ফেলা হয়েছে',
  enterTopicName: 'অধ্যায়ের নাম লেখো',
  topicCreated: 'নতুন অধ্যায় তৈরি হয়েছে',
  topicUpdated: 'অধ্যায় বদলানো হয়েছে',
  enterLink: 'লিংক লেখো',
  invalidLink: 'ঠিকঠাক YouTube লিংক লেখো',
  videoAdded: 'ভিডিও যোগ হয়েছে',
  videoLinkUpdated: 'ভিডিওর লিংক যোগ হয়েছে',
  videoLinkDeleted: 'ভিডিওর লিংক মুছে ফেলা হয়েছে',
  audioTextUpdated: 'পড়ে শোনানোর লেখা বদলানো হয়েছে',
  audioTextDeleted: 'পড়ে শোনানোর লেখা মুছে ফেলা হয়েছে',
  cameraUnavailable: 'এই ফোনে ক্যামেরা নেই',
  permissionDenied: 'অনুমতি পাওয়া যায়নি',
  notAnAdministrator: 'বিষয়বস্তু বদলাতে অ্যাডমিনিস্ট্রেটরের অ্যাকাউন্টে সাইন ইন করো',
  signOutNotKept:
    'এখানে সাইন আউট হয়েছে, কিন্তু এই ডিভাইসে সাইন ইন থেকে গেছে: পরের বার খুললে আবার দেখা যেতে পারে',
};
