export const medium = {
  question: 'Which medium do you study in?',
  hint: 'বাংলা and English are there in both.',
  option: 'Medium',
} as const;
