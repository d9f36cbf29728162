import type { Catalogue } from '../../catalogue';
import type { review as english } from '../en/review';

export const review: Catalogue<typeof english> = {
  homeEntry: 'ভুলগুলো ঝালিয়ে নাও',
  homeDue_one: '{{count, number}}টি বাকি',
  homeDue_other: '{{count, number}}টি বাকি',
  homeNext: 'পরেরবার {{date}}',
  chapterEntry: 'এই অধ্যায়ের ভুলগুলো ঝালিয়ে নাও',
  title: 'ভুলগুলো ঝালিয়ে নাও',
  nothingDue: 'এখন ঝালানোর কিছু নেই',
  nextDue: 'পরের ঝালাই {{date}} তারিখে।',
  noMistakes: 'যে প্রশ্নগুলো ভুল করবে, সেগুলো এখানে ফিরে আসবে।',
  finishedTitle: 'ঝালাই শেষ',
  finishedScore: 'প্রথম চেষ্টায় সঠিক: {{total, number}}টির মধ্যে {{right, number}}টি',
  finishedNext: 'সময় হলে প্রশ্নগুলো আবার ফিরে আসবে।',
  backHome: 'হোমে ফিরে যাও',
};
