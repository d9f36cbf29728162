import type { Catalogue } from '../../catalogue';
import type { streak as english } from '../en/streak';

export const streak: Catalogue<typeof english> = {
  days_one: 'টানা {{count, number}} দিন',
  days_other: 'টানা {{count, number}} দিন',
};
