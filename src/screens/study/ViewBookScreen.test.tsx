import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCatalogue, replaceCatalogue } from '@/content/catalogue';
import { i18n } from '@/i18n';
import { setTopic, setType } from '@/store/slices/grammarSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import { fixtureCatalogue, SUBJECT_ENGLISH, TOPIC_B } from '@/testing/fixtureCatalogue';
import { renderApp } from '@/testing/renderApp';

const book = (L: string | undefined, day: number) =>
  ({ L, cd: `2024-02-0${day}T08:00:00.000Z`, t: TOPIC_B.id, ty: 2 }) as {
    L: string;
    cd: string;
    t: number;
    ty: number;
  };

describe('books screen', () => {
  const shipped = getCatalogue();
  beforeAll(() =>
    replaceCatalogue({
      ...fixtureCatalogue,
      Books: [
        book('https://example.org/later.pdf', 8),
        book(undefined, 9),
        book('https://example.org/first.pdf', 7),
      ],
    }),
  );
  afterAll(() => replaceCatalogue(shipped));

  const open = (online: boolean) =>
    renderApp({
      route: 'BOOKS',
      actions: [
        setType({ type: SUBJECT_ENGLISH }),
        setTopic({ topic: TOPIC_B }),
        setInternetStatus({ isConnected: online }),
      ],
    });

  it('pages each book in place, oldest first; a book without a document is an empty block', async () => {
    open(true);
    await screen.findByText('Articles');
    const blocks = screen.getAllByTestId('book-block');
    expect(blocks).toHaveLength(3);
    const viewer = (index: number) => within(blocks[index]).queryByTestId('native-pdf');
    expect(viewer(0)?.props).toMatchObject({
      source: { uri: 'https://example.org/first.pdf', cache: true },
      horizontal: true,
      enablePaging: true,
      trustAllCerts: false,
    });
    expect(viewer(1)?.props.source.uri).toBe('https://example.org/later.pdf');
    expect(viewer(2)).toBeNull();
    expect(within(blocks[2]).queryByLabelText('Open book')).toBeNull();
  });

  it('opens a book full size with the advertisement box while online', async () => {
    open(true);
    await screen.findByText('Articles');
    fireEvent.press(within(screen.getAllByTestId('book-block')[1]).getByLabelText('Open book'));
    const overlay = screen.getAllByTestId('native-pdf').at(-1);
    expect(overlay?.props).toMatchObject({
      source: { uri: 'https://example.org/later.pdf', cache: true },
      horizontal: false,
    });
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close book'));
    expect(screen.queryByText('ADVERTISEMENT')).toBeNull();
  });

  it('shows no advertisement box offline', async () => {
    open(false);
    await screen.findByText('Articles');
    fireEvent.press(within(screen.getAllByTestId('book-block')[0]).getByLabelText('Open book'));
    expect(screen.getAllByTestId('native-pdf')).toHaveLength(3);
    expect(screen.queryByText('ADVERTISEMENT')).toBeNull();
  });

  it('names its buttons in Bengali', async () => {
    act(() => void i18n.changeLanguage('bn'));
    try {
      open(false);
      await screen.findByText('Articles');
      fireEvent.press(
        within(screen.getAllByTestId('book-block')[0]).getByLabelText('বইটি বড় করে দেখো'),
      );
      fireEvent.press(screen.getByLabelText('বই বন্ধ করো'));
      expect(screen.queryByLabelText('বই বন্ধ করো')).toBeNull();
    } finally {
      act(() => void i18n.changeLanguage('en'));
    }
  });
});
