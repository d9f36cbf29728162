import type { SpeechVoice } from '@/platform/tts';
import { speechVoice as voice } from '@/testing/fakeTextToSpeech';

import { chooseVoice, type TextLanguage } from './voiceChoice';

const indianEnglish = voice('en-in', 'en-IN');
const usEnglish = voice('en-us', 'en-US', { isDefault: true });
const bengali = voice('bn-in-local', 'bn-IN');
const bengaliOnline = voice('bn-in-network', 'bn-IN', { local: false });
const bangladeshi = voice('bn-bd', 'bn_BD');
const hindi = voice('hi-in', 'hi-IN');

test.each<[string, TextLanguage, SpeechVoice[], string | null]>([
  ['Bengali with English and Bengali offered', 'bn', [usEnglish, bengali], 'bn-in-local'],
  ['Bengali: the Indian form first', 'bn', [bangladeshi, bengali], 'bn-in-local'],
  ['Bengali: another form before none', 'bn', [usEnglish, bangladeshi], 'bn-bd'],
  ['Bengali: one on the phone before one online', 'bn', [bengaliOnline, bengali], 'bn-in-local'],
  ['Bengali: online when that is all there is', 'bn', [usEnglish, bengaliOnline], 'bn-in-network'],
  ['Bengali: a three-letter code', 'bn', [voice('ben', 'ben')], 'ben'],
  ['English: the Indian form before the default', 'en', [usEnglish, indianEnglish], 'en-in'],
  ['English: any English', 'en', [hindi, usEnglish], 'en-us'],
  ['English: a language written in capitals', 'en', [voice('EN', 'EN-GB')], 'EN'],
  ['Bengali with only English: none', 'bn', [usEnglish, indianEnglish], null],
  ['Bengali with only Hindi: none', 'bn', [hindi], null],
  ['English with only Bengali: none', 'en', [bengali], null],
  ['no voices at all', 'bn', [], null],
])('%s', (_case, language, voices, chosen) => {
  const choice = chooseVoice(language, voices);
  if (chosen === null) {
    expect(choice).toEqual({ kind: 'noVoice', language });
  } else {
    expect(choice).toMatchObject({
      kind: 'speak',
      language: language === 'bn' ? 'bn-IN' : 'en-IN',
      voice: { id: chosen },
    });
  }
});

test('an engine that cannot list its voices is asked for the language alone', () => {
  expect(chooseVoice('bn', null)).toEqual({ kind: 'speak', language: 'bn-IN', voice: null });
});
