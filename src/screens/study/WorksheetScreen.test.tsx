import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { requests } from '@/../__mocks__/react-native-blob-util';
import { getCatalogue, replaceCatalogue } from '@/content/catalogue';
import type { WorksheetRecord } from '@/content/types';
import { i18n } from '@/i18n';
import { setTopic, setType } from '@/store/slices/grammarSlice';
import { fixtureCatalogue, SUBJECT_ENGLISH, TOPIC_B } from '@/testing/fixtureCatalogue';
import { renderApp } from '@/testing/renderApp';

import {
  downloadAddress,
  pictureFragment,
  worksheetButtons,
  worksheetFileName,
} from './worksheets';

const sheet = (second: number, extra: Partial<WorksheetRecord>): WorksheetRecord => ({
  V: 'https://example.org/sheet.png',
  cd: `2024-02-07T08:00:0${second}.000Z`,
  t: TOPIC_B.id,
  ty: 2,
  ...extra,
});

describe('worksheet rules', () => {
  test.each([
    ['a picture only', {}, ['download']],
    ['a PDF with its solution', { L: 'l.pdf', E: 'e.pdf' }, ['lightbulb', 'download', 'eye']],
    ['a PDF alone', { L: 'l.pdf' }, ['download', 'eye']],
    ['a solution without a PDF', { E: 'e.pdf' }, ['lightbulb', 'download']],
    ['empty fields hold nothing', { L: '', E: '' }, ['download']],
  ])('%s: buttons', (_case, extra, expected) => {
    expect(worksheetButtons(sheet(1, extra))).toEqual(expected);
  });

  test.each([
    ['the third card', 'Articles', 3, 'https://x.org/a.pdf', 'Articles_Worksheet_3.pdf'],
    [
      'the topic name as it stands',
      'অভিষেক: ১',
      2,
      'https://x.org/a.pdf',
      'অভিষেক: ১_Worksheet_2.pdf',
    ],
    ['no topic', null, 4, 'https://x.org/a.pdf', 'worksheet.pdf'],
    [
      'an address without extension',
      'Voice',
      1,
      'https://x.org/sheet?id=4',
      'Voice_Worksheet_1.pdf',
    ],
    ['a picture keeps its kind', 'Voice', 1, 'https://x.org/s/sheet.JPG', 'Voice_Worksheet_1.jpg'],
    ['a picture with no topic', undefined, 1, 'https://x.org/p.png?x=1', 'worksheet.png'],
  ])('%s', (_case, topic, number, address, expected) => {
    expect(worksheetFileName(topic, number, address)).toBe(expected);
  });

  test('the PDF is downloaded in place of the picture when there is one', () => {
    expect(downloadAddress(sheet(1, { L: 'https://x.org/l.pdf' }))).toBe('https://x.org/l.pdf');
    expect(downloadAddress(sheet(1, { L: '' }))).toBe('https://example.org/sheet.png');
  });

  test('a picture address stays one attribute value', () => {
    expect(pictureFragment('https://x.org/a.png?a=1&b=2')).toBe(
      '<div style="text-align: center;"><img src="https://x.org/a.png?a=1&amp;b=2"></div>',
    );
    expect(pictureFragment('https://x.org/a.png" onerror="alert(1)')).toBe(
      '<div style="text-align: center;"><img src="https://x.org/a.png&quot; onerror=&quot;alert(1)"></div>',
    );
  });
});

describe('worksheets screen', () => {
  const shipped = getCatalogue();
  beforeAll(() =>
    replaceCatalogue({
      ...fixtureCatalogue,
      Images: [
        sheet(3, { E: 'https://example.org/only-solution.pdf' }),
        sheet(2, { L: 'https://example.org/two.pdf', E: 'https://example.org/two-key.pdf' }),
        sheet(1, {}),
      ],
    }),
  );
  afterAll(() => replaceCatalogue(shipped));
  beforeEach(() => {
    requests.length = 0;
  });

  const open = async () => {
    renderApp({
      route: 'WORKSHEETS',
      actions: [setType({ type: SUBJECT_ENGLISH }), setTopic({ topic: TOPIC_B })],
    });
    await screen.findByText('WORKSHEETS');
    return screen.getAllByTestId('worksheet-card');
  };
  const labels = (card: ReturnType<typeof screen.getByTestId>) =>
    within(card)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);

  it('shows each worksheet in place with its buttons, oldest first', async () => {
    const [picture, pdf, solutionOnly] = await open();
    expect(labels(picture)).toEqual(['Download worksheet']);
    expect(within(picture).queryByTestId('native-pdf')).toBeNull();
    expect(labels(pdf)).toEqual(['Show solution', 'Download worksheet', 'Open worksheet']);
    expect(within(pdf).getByTestId('native-pdf').props.source.uri).toBe(
      'https://example.org/two.pdf',
    );
    expect(labels(solutionOnly)).toEqual(['Show solution', 'Download worksheet']);
  });

  it('opens the worksheet or its solution full size; a solution without a PDF does nothing', async () => {
    const [, pdf, solutionOnly] = await open();
    fireEvent.press(within(pdf).getByLabelText('Show solution'));
    expect(screen.getAllByTestId('native-pdf').at(-1)?.props.source.uri).toBe(
      'https://example.org/two-key.pdf',
    );
    fireEvent.press(screen.getByLabelText('Close solution'));
    fireEvent.press(within(pdf).getByLabelText('Open worksheet'));
    expect(screen.getAllByTestId('native-pdf').at(-1)?.props.source.uri).toBe(
      'https://example.org/two.pdf',
    );
    fireEvent.press(screen.getByLabelText('Close document'));

    fireEvent.press(within(solutionOnly).getByLabelText('Show solution'));
    expect(screen.queryByLabelText('Close solution')).toBeNull();
  });

  it("hands the download to the download manager under the card's number, and logs the path", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [picture, pdf] = await open();
    await act(async () => fireEvent.press(within(pdf).getByLabelText('Download worksheet')));
    await act(async () => fireEvent.press(within(picture).getByLabelText('Download worksheet')));
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET https://example.org/two.pdf',
      'GET https://example.org/sheet.png',
    ]);
    expect(requests[0].options).toEqual({
      fileCache: true,
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: 'Articles_Worksheet_2.pdf',
        path: '/storage/Download/Articles_Worksheet_2.pdf',
        mediaScannable: true,
        mime: 'application/pdf',
      }),
    });
    expect(requests[1].options).toMatchObject({ addAndroidDownloads: { mime: 'image/png' } });
    expect(log).toHaveBeenCalledWith(
      'The file saved to /storage/Download/Articles_Worksheet_2.pdf',
    );
    expect(log).toHaveBeenCalledWith(
      'The file saved to /storage/Download/Articles_Worksheet_1.png',
    );
    log.mockRestore();
  });

  describe('in Bengali', () => {
    afterEach(() => {
      jest.restoreAllMocks();
      act(() => void i18n.changeLanguage('en'));
    });

    it('names the buttons in Bengali, and a picture that cannot be loaded says so', async () => {
      // The pictures of the tests above still wait for their sizes from the stand-in loader.
      jest.clearAllTimers();
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, _ok, fail) => fail?.(new Error('offline')));
      act(() => void i18n.changeLanguage('bn'));
      renderApp({
        route: 'WORKSHEETS',
        actions: [setType({ type: SUBJECT_ENGLISH }), setTopic({ topic: TOPIC_B })],
      });
      const [picture, pdf] = await screen.findAllByTestId('worksheet-card');
      expect(labels(pdf)).toEqual(['সমাধান দেখো', 'ওয়ার্কশিট ডাউনলোড করো', 'ওয়ার্কশিট বড় করে দেখো']);
      // The picture's size is asked for after the first drawing.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(within(picture).getByText('ইন্টারনেট সংযোগ নেই')).toBeTruthy();
      fireEvent.press(within(pdf).getByLabelText('সমাধান দেখো'));
      fireEvent.press(screen.getByLabelText('সমাধান বন্ধ করো'));
      fireEvent.press(within(pdf).getByLabelText('ওয়ার্কশিট বড় করে দেখো'));
      expect(screen.getByLabelText('নথি বন্ধ করো')).toBeTruthy();
    });
  });
});
