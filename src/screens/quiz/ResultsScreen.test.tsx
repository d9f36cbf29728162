import { screen } from '@testing-library/react-native';

import type { McqRecord, AnsweredQuestion } from '@/content/types';
import { chosenTopic, renderTestStack } from '@/testing/testStack';

function question(n: number, cd: string, extra: Partial<AnsweredQuestion> = {}): AnsweredQuestion {
  const record: McqRecord = {
    Q: `<div>Question text ${n}</div>`,
    O: [`Right ${n}`, `Wrong ${n}`],
    CO: `Right ${n}`,
    E: null,
    U: null,
    cd,
    t: 1,
    ty: 2,
  };
  return { ...record, ...extra };
}

async function showResults(examData: AnsweredQuestion[]) {
  await renderTestStack({ actions: chosenTopic(0), push: ['RESULT', { examData }] });
}

function answered(right: number, total: number) {
  return Array.from({ length: total }, (_, at) =>
    question(at, `2024-01-01T00:00:${String(at).padStart(2, '0')}.000Z`, {
      isAnswerCorrect: at < right,
      selectedOption: at < right ? `Right ${at}` : `Wrong ${at}`,
    }),
  );
}

test.each([
  [8, '8/10 \n Marks', '80 %\n Your Score', 'PASS\n Result'],
  [7, '7/10 \n Marks', '70 %\n Your Score', 'FAIL\n Result'],
  [0, '0/10 \n Marks', '0 %\n Your Score', 'FAIL\n Result'],
])('%i of 10 right: marks, score and verdict', async (right, marks, score, verdict) => {
  await showResults(answered(right, 10));
  expect(screen.getByText(marks)).toBeTruthy();
  expect(screen.getByText(score)).toBeTruthy();
  expect(screen.getByText(verdict)).toBeTruthy();
  expect(screen.getByText('Keep practicing to master Voice Change')).toBeTruthy();
});

test('the review runs by creation date and tags every option', async () => {
  await showResults([
    question(1, '2024-03-01T00:00:00.000Z', { isAnswerCorrect: true, selectedOption: 'Right 1' }),
    // never answered
    question(2, '2024-01-01T00:00:00.000Z'),
    question(3, '2024-02-01T00:00:00.000Z', { isAnswerCorrect: false, selectedOption: 'Wrong 3' }),
  ]);
  expect(screen.getAllByText(/^Question text/).map((node) => node.props.children)).toEqual([
    'Question text 2',
    'Question text 3',
    'Question text 1',
  ]);
  expect(screen.getAllByText(/^(Right|Incorrect)$/).map((node) => node.props.children)).toEqual([
    'Incorrect',
    'Incorrect',
    'Right',
  ]);
  // Each correct option is tagged right; only the wrong choice is tagged wrong.
  expect(screen.getAllByText('right')).toHaveLength(3);
  expect(screen.getAllByText('wrong')).toHaveLength(1);
  expect(
    screen
      .getAllByLabelText(/^(Your choice|Not chosen)$/)
      .map((node) => node.props.accessibilityLabel),
  ).toEqual(['Not chosen', 'Not chosen', 'Not chosen', 'Your choice', 'Your choice', 'Not chosen']);
});

test('opened without answers, it shows an empty result and does not fail', async () => {
  await renderTestStack({ actions: chosenTopic(0), push: ['RESULT', {} as never] });
  expect(screen.getByText('0/0 \n Marks')).toBeTruthy();
  expect(screen.getByText('FAIL\n Result')).toBeTruthy();
});
