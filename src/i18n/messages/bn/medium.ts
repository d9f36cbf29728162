import type { Catalogue } from '../../catalogue';
import type { medium as english } from '../en/medium';

export const medium: Catalogue<typeof english> = {
  question: 'তুমি কোন মাধ্যমে পড়ো?',
  hint: 'বাংলা ও ইংরেজি দুই মাধ্যমেই থাকছে।',
  option: 'মাধ্যম',
};
