import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import { Timestamp } from '@/cloudCore/timestamp';
import { i18n } from '@/i18n';
import type { DocumentData } from '@/platform/cloud';
import { setTopic, setType } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import {
  ADMIN_ACCOUNT,
  authoringCloud,
  EMPTY_CONTENT,
  PUPIL_ACCOUNT,
} from '@/testing/authoringCloud';
import { picker } from '@/testing/fakeImagePicker';
import { SUBJECT_ENGLISH, TOPIC_A } from '@/testing/fixtureCatalogue';
import { renderApp } from '@/testing/renderApp';

import { checkMcq, MCQ_MESSAGES, type McqFields } from './mcqEditor';

jest.mock('@/platform/richText/RichTextEditor', () => jest.requireActual('@/testing/fakeRichText'));
jest.mock('@/platform/imagePicker/pickImage', () =>
  jest.requireActual('@/testing/fakeImagePicker'),
);
jest.mock('@/ui/WebViewAutoHeight', () => jest.requireActual('@/testing/plainHtml'));
jest.mock('@/platform/page', () => ({
  pageSetting: (name: string) =>
    name === 'kestrova-admin-emails' ? 'admin@kestrova.test' : undefined,
}));

describe('the MCQ editor’s checks, in order', () => {
  const fields = (
    question: string,
    options: [string, string, string, string],
    correct: string,
  ): McqFields => ({ question, options, correct });
  test.each<[string, McqFields, boolean, string | { O: string[]; CO: string }]>([
    ['everything empty', fields('', ['', '', '', ''], ''), true, MCQ_MESSAGES.question],
    [
      'a question of white space only',
      fields(' \n\u00a0', ['a', 'b', '', ''], 'a'),
      true,
      MCQ_MESSAGES.question,
    ],
    ['one option and no answer', fields('Q', ['a', '', '', ''], ''), true, MCQ_MESSAGES.options],
    ['options of blanks only', fields('Q', ['a', '  ', '\t', ''], 'a'), true, MCQ_MESSAGES.options],
    ['no correct answer', fields('Q', ['a', 'b', '', ''], ' '), true, MCQ_MESSAGES.correct],
    [
      'two options that differ only by end blanks',
      fields('Q', ['a', 'b', ' a ', ''], 'a'),
      true,
      MCQ_MESSAGES.same,
    ],
    [
      'an answer differing from an option by case',
      fields('Q', ['Paris', 'Rome', '', ''], 'paris'),
      true,
      MCQ_MESSAGES.match,
    ],
    ['a valid question offline', fields('Q', ['a', 'b', '', ''], 'a'), false, MCQ_MESSAGES.offline],
    [
      'a duplicate comes before a mismatch',
      fields('Q', ['a', 'a', '', ''], 'z'),
      false,
      MCQ_MESSAGES.same,
    ],
    [
      'empty markup is not an empty question',
      fields('<div><br></div>', ['a', 'b', '', ''], 'a'),
      true,
      { O: ['a', 'b'], CO: 'a' },
    ],
    [
      'options 1 and 3 filled',
      fields('Q', [' one ', '', 'three', ''], 'three '),
      true,
      { O: ['one', 'three'], CO: 'three' },
    ],
  ])('%s', (_name, input, online, expected) => {
    const result = checkMcq(input, online);
    expect(result).toEqual(
      typeof expected === 'string' ? { ok: false, message: expected } : { ok: true, ...expected },
    );
  });
});

const stored: DocumentData = {
  CO: 'Paris',
  O: ['Paris', 'Rome'],
  Q: '<div>Capital? <img src="https://memory-cloud.invalid/files/GList/Grammar/1700000000001"><img src="https://memory-cloud.invalid/files/GList/Grammar/1700000000002"></div>',
  AI: [1700000000001, 1700000000002],
  E: '<div>Because <img src="https://memory-cloud.invalid/files/GList/Grammar/1700000000003"></div>',
  AEI: [1700000000003],
  t: TOPIC_A.id,
  ty: SUBJECT_ENGLISH.id,
  cd: new Timestamp(1700000000, 0),
  cqd: 'G1',
};
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

async function openList({
  content = { ...EMPTY_CONTENT, MCQS: [stored] } as DocumentData,
  user = ADMIN_ACCOUNT,
  googleAccount = null as typeof ADMIN_ACCOUNT | null,
} = {}) {
  const { cloud, actions } = authoringCloud({ content, user, googleAccount });
  if (user === ADMIN_ACCOUNT && (content.MCQS as DocumentData[]).length > 0) {
    for (const name of [1700000000001, 1700000000002, 1700000000003]) {
      await cloud.storage.put(`GList/Grammar/${name}`, png, 'image/png');
    }
  }
  const utils = renderApp({
    route: 'MCQS',
    actions: [...actions, setType({ type: SUBJECT_ENGLISH }), setTopic({ topic: TOPIC_A })],
  });
  await screen.findByText('Question 1');
  if (settings.isAdmin && user === ADMIN_ACCOUNT && (content.MCQS as DocumentData[]).length > 0) {
    await screen.findByText('In the cloud, not yet in the app');
  }
  return { ...utils, cloud };
}

const mcqs = (cloud: { control: { doc(path: string): DocumentData | undefined } }) =>
  cloud.control.doc('Grammar/G1')?.MCQS as DocumentData[];
const files = (cloud: { control: { files(): Record<string, unknown> } }) =>
  Object.keys(cloud.control.files()).sort();

beforeEach(() => {
  picker.reset();
  jest.replaceProperty(settings, 'isAdmin', true);
});

describe('MCQ list for administrators', () => {
  it('adds a question with a fitted picture to "G1", cleaned up, with the picture it uses', async () => {
    const { cloud } = await openList({ content: EMPTY_CONTENT });
    fireEvent.press(screen.getByLabelText('Add a question'));
    fireEvent.changeText(screen.getByLabelText('Question'), '<p>Which is right?</p>');
    picker.queue.push(picker.picture(600, 400), picker.picture());
    fireEvent.press(screen.getByLabelText('Insert picture'));
    await waitFor(() => expect(files(cloud)).toHaveLength(1));
    // A second picture, uploaded and then taken out of the text again.
    fireEvent.press(screen.getByLabelText('Insert picture'));
    await waitFor(() => expect(files(cloud)).toHaveLength(2));
    expect(picker.asked[0]).toEqual({ fitWithin: { width: 300, height: 200 } });
    const [first, second] = files(cloud).map((path) => Number(path.split('/')[2]));
    expect(second).toBeGreaterThan(first);
    const question = screen.getByLabelText('Question');
    fireEvent.changeText(
      question,
      `<p style="color: red;">Which is right?</p><img src="https://memory-cloud.invalid/files/GList/Grammar/${first}" width="300">`,
    );
    fireEvent.changeText(screen.getByPlaceholderText('option 1'), ' was written ');
    fireEvent.changeText(screen.getByPlaceholderText('option 3'), 'is written');
    fireEvent.changeText(screen.getByPlaceholderText('Correct Answer'), 'was written');
    fireEvent.press(screen.getByLabelText('Save the question'));

    expect(await screen.findByText('New query added successfully')).toBeTruthy();
    const [record] = mcqs(cloud);
    expect(record).toEqual({
      CO: 'was written',
      O: ['was written', 'is written'],
      Q: `Which is right?<img src="https://memory-cloud.invalid/files/GList/Grammar/${first}" >`,
      AI: [first],
      E: null,
      AEI: [],
      t: TOPIC_A.id,
      ty: SUBJECT_ENGLISH.id,
      cd: expect.any(Timestamp),
      cqd: 'G1',
    });
    await waitFor(() => expect(files(cloud)).not.toContain(`GList/Grammar/${second}`));
    expect(screen.queryByLabelText('Question')).toBeNull();
    // The new question shows among those not yet in the app.
    expect(await screen.findByText('In the cloud, not yet in the app')).toBeTruthy();
  });

  it('refuses a failing check or an offline save with its toast, and writes nothing', async () => {
    const { cloud, store } = await openList();
    fireEvent.press(screen.getByLabelText('Add a question'));
    fireEvent.changeText(screen.getByLabelText('Question'), 'Q');
    fireEvent.changeText(screen.getByPlaceholderText('option 1'), 'a');
    fireEvent.press(screen.getByLabelText('Save the question'));
    expect(await screen.findByText('Please enter minimum two options')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('option 2'), 'b');
    fireEvent.changeText(screen.getByPlaceholderText('Correct Answer'), 'a');
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: false }));
    });
    fireEvent.press(screen.getByLabelText('Save the question'));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(mcqs(cloud)).toEqual([stored]);
    expect(screen.getByPlaceholderText('option 2').props.value ?? 'b').toBe('b');
  });

  it('dismissing a new question deletes its uploads', async () => {
    const { cloud } = await openList({ content: EMPTY_CONTENT });
    fireEvent.press(screen.getByLabelText('Add a question'));
    picker.queue.push(picker.picture(), picker.picture());
    fireEvent.press(screen.getByLabelText('Insert picture'));
    await waitFor(() => expect(files(cloud)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Insert picture'));
    await waitFor(() => expect(files(cloud)).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Close the question editor'));
    await waitFor(() => expect(files(cloud)).toEqual([]));
  });

  it('dismissing a change keeps the pictures uploaded meanwhile', async () => {
    const { cloud } = await openList();
    fireEvent.press(screen.getAllByLabelText('Question options').at(-1)!);
    fireEvent.press(screen.getByLabelText('Edit'));
    picker.queue.push(picker.picture());
    fireEvent.press(screen.getByLabelText('Insert picture'));
    await waitFor(() => expect(files(cloud)).toHaveLength(4));
    fireEvent.press(screen.getByLabelText('Close the question editor'));
    await act(async () => cloud.control.flush());
    expect(files(cloud)).toHaveLength(4);
    expect(mcqs(cloud)).toEqual([stored]);
  });

  it('changes an authored question: the picture taken out of the text is deleted', async () => {
    const { cloud } = await openList();
    fireEvent.press(screen.getAllByLabelText('Question options').at(-1)!);
    fireEvent.press(screen.getByLabelText('Edit'));
    const question = screen.getByLabelText('Question');
    expect(question.props.value).toBe(stored.Q);
    expect(screen.getByDisplayValue('Rome')).toBeTruthy();
    fireEvent.changeText(
      question,
      '<div>Capital? <img src="https://memory-cloud.invalid/files/GList/Grammar/1700000000002"></div>',
    );
    fireEvent.press(screen.getByLabelText('Save the question'));
    expect(await screen.findByText('Query updated successfully')).toBeTruthy();
    expect(mcqs(cloud)).toEqual([
      {
        ...stored,
        Q: '<div>Capital? <img src="https://memory-cloud.invalid/files/GList/Grammar/1700000000002"></div>',
        AI: [1700000000002],
      },
    ]);
    await waitFor(() =>
      expect(files(cloud)).toEqual(['GList/Grammar/1700000000002', 'GList/Grammar/1700000000003']),
    );
  });

  it('refuses a change of a record someone else changed meanwhile, writing nothing', async () => {
    const { cloud } = await openList();
    fireEvent.press(screen.getAllByLabelText('Question options').at(-1)!);
    fireEvent.press(screen.getByLabelText('Edit'));
    const changedElsewhere = { ...stored, CO: 'Rome' };
    act(() => cloud.control.setDoc('Grammar/G1', { ...EMPTY_CONTENT, MCQS: [changedElsewhere] }));
    fireEvent.changeText(screen.getByLabelText('Question'), '<div>Capital?</div>');
    fireEvent.press(screen.getByLabelText('Save the question'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(mcqs(cloud)).toEqual([changedElsewhere]);
    expect(files(cloud)).toHaveLength(3);
  });

  it('writes an explanation and keeps every other field; blanks store null and free its pictures', async () => {
    const { cloud } = await openList();
    fireEvent.press(screen.getAllByLabelText('Question options').at(-1)!);
    fireEvent.press(screen.getByLabelText('Explanation'));
    expect(screen.getByLabelText('Explanation').props.value).toBe(stored.E);
    fireEvent.changeText(screen.getByLabelText('Explanation'), ' \n<b>Its capital</b>\n');
    fireEvent.press(screen.getByLabelText('Save the explanation'));
    expect(await screen.findByText('Explanation updated successfully')).toBeTruthy();
    const explained = { ...stored, E: ' \n<b>Its capital</b>\n', AEI: [] };
    expect(mcqs(cloud)).toEqual([explained]);
    await waitFor(() => expect(files(cloud)).not.toContain('GList/Grammar/1700000000003'));

    fireEvent.press(screen.getAllByLabelText('Question options').at(-1)!);
    fireEvent.press(screen.getByLabelText('Explanation'));
    fireEvent.changeText(screen.getByLabelText('Explanation'), '  ');
    fireEvent.press(screen.getByLabelText('Save the explanation'));
    await waitFor(() => expect(mcqs(cloud)).toEqual([{ ...explained, E: null }]));
  });

  it('dismissing the explanation editor deletes only the pictures uploaded meanwhile', async () => {
    const { cloud } = await openList();
    fireEvent.press(screen.getAllByLabelText('Question options').at(-1)!);
    fireEvent.press(screen.getByLabelText('Explanation'));
    picker.queue.push(picker.picture());
    fireEvent.press(screen.getByLabelText('Insert picture'));
    await waitFor(() => expect(files(cloud)).toHaveLength(4));
    fireEvent.press(screen.getByLabelText('Close the explanation editor'));
    await waitFor(() => expect(files(cloud)).toHaveLength(3));
    expect(files(cloud)).toContain('GList/Grammar/1700000000003');
  });

  it('deletes an authored question with all its pictures; a built-in one names no document', async () => {
    const { cloud } = await openList();
    fireEvent.press(screen.getAllByLabelText('Question options')[0]);
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByText('YES'));
    expect(await screen.findByText('Something went wrong. Please try again')).toBeTruthy();
    expect(mcqs(cloud)).toEqual([stored]);

    fireEvent.press(screen.getAllByLabelText('Question options').at(-1)!);
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByText('NO'));
    // "NO" leaves the menu open on the same record.
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByText('YES'));
    expect(await screen.findByText('Deleted successfully')).toBeTruthy();
    expect(mcqs(cloud)).toEqual([]);
    await waitFor(() => expect(files(cloud)).toEqual([]));
  });

  it('asks a pupil’s session for an administrator and opens nothing for another account', async () => {
    await openList({ user: PUPIL_ACCOUNT, googleAccount: PUPIL_ACCOUNT });
    fireEvent.press(screen.getByLabelText('Add a question'));
    expect(
      await screen.findByText('Sign in with an administrator account to change content'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Question')).toBeNull();
    expect(screen.queryByText('In the cloud, not yet in the app')).toBeNull();
  });

  it('in Bengali keeps the editor’s own English words, while its toasts and alerts speak Bengali', async () => {
    const { cloud } = await openList();
    // The list's and the dialog's own words are other screens': the delete is confirmed in
    // English, and its toast, worded when it is shown, comes after the switch.
    fireEvent.press(screen.getAllByLabelText('Question options').at(-1)!);
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByText('YES'));
    act(() => void i18n.changeLanguage('bn'));
    try {
      expect(await screen.findByText('মুছে ফেলা হয়েছে')).toBeTruthy();
      expect(mcqs(cloud)).toEqual([]);

      fireEvent.press(screen.getByLabelText('Add a question'));
      expect(screen.getByPlaceholderText('Correct Answer')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Question'), 'Q');
      fireEvent.press(screen.getByLabelText('Save the question'));
      expect(await screen.findByText('অন্তত দুটি বিকল্প লেখো')).toBeTruthy();

      picker.queue.push(
        { kind: 'error', code: 'camera_unavailable', message: 'camera' },
        { kind: 'error', code: 'others', message: 'The picker failed' },
      );
      fireEvent.press(screen.getByLabelText('Insert picture'));
      await waitFor(() => expect(picker.alerts).toEqual(['এই ফোনে ক্যামেরা নেই']));
      // The picker's own words are shown as it gives them.
      fireEvent.press(screen.getByLabelText('Insert picture'));
      await waitFor(() => expect(picker.alerts).toHaveLength(2));
      expect(picker.alerts[1]).toBe('The picker failed');
    } finally {
      act(() => void i18n.changeLanguage('en'));
    }
  });

  it('shows no administrator control in a pupil’s build', async () => {
    jest.replaceProperty(settings, 'isAdmin', false);
    await openList();
    expect(screen.queryByLabelText('Add a question')).toBeNull();
    expect(screen.queryByLabelText('Question options')).toBeNull();
  });
});
