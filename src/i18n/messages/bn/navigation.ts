import type { Catalogue } from '../../catalogue';
import type { navigation as english } from '../en/navigation';

export const navigation: Catalogue<typeof english> = {
  back: 'ফিরে যাও',
  test: 'পরীক্ষা',
  results: 'ফলাফল',
  leaderBoard: 'লিডারবোর্ড',
  scoreBoard: 'স্কোরবোর্ড',
};
