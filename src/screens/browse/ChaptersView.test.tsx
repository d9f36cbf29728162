import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Topic } from '@/content/types';

import { ChaptersView } from './ChaptersView';

const topics: Topic[] = Array.from({ length: 26 }, (_, i) => ({
  id: i + 1,
  n: `Chapter ${i + 1}`,
  cd: new Date(Date.UTC(2024, 0, i + 1)).toISOString(),
  typeId: 3,
}));

test('a long subject shows every chapter, in order, with what follows the list below the last', () => {
  render(
    <ChaptersView
      subjectName="Mathematics"
      topics={topics}
      onTopic={() => undefined}
      language="en"
      footer={<Text>Below the chapters</Text>}
    />,
  );
  const rows = screen.getAllByText(/^Chapter \d+$/).map((row) => row.props.children as string);
  expect(rows).toEqual(topics.map((topic) => topic.n));
  expect(screen.getByText('Below the chapters')).toBeTruthy();
});
