import type { Catalogue } from '../../catalogue';
import type { navigation as english } from '../en/navigation';

export const navigation: Catalogue<typeof english> = {
  back: 'ফিরে যাও',
  test: 'পরীক্ষা',
  results: 'ফলাফল',
  leaderBoard: 'লিডারবোর্ড',
  scoreBoard: 'স্কোরবোর্ড',
  revision: 'রিভিশন',
  earnCoins: 'কয়েন আয় করো',
  more: 'আরও',
  worksheets: 'ওয়ার্কশিট',
  backTo: '{{title}}, ফিরে যাও',
  goBack: 'ফিরে যাও',
  subjectFailed: '{{subject}} লোড করা যায়নি।',
  thisSubjectFailed: 'এই বিষয়টি লোড করা যায়নি।',
  questionsFailed: 'প্রশ্নগুলি লোড করা যায়নি।',
  screenFailed: 'এই পাতাটি লোড করা যায়নি।',
};
