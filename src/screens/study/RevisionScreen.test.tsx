import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { getCatalogue, replaceCatalogue } from '@/content/catalogue';
import type { VideoRecord } from '@/content/types';
import { i18n } from '@/i18n';
import { setTopic, setType } from '@/store/slices/grammarSlice';
import { fixtureCatalogue, SUBJECT_ENGLISH, TOPIC_B } from '@/testing/fixtureCatalogue';
import { renderApp, renderWithStore } from '@/testing/renderApp';

import { rowsNear } from './nearRows';
import { ShowVideoModal } from './ShowVideoModal';

const video = (V: string, minute: number): VideoRecord => ({
  V,
  cd: `2024-02-05T08:${minute}:00.000Z`,
  t: TOPIC_B.id,
  ty: 2,
});

const players = () => screen.queryAllByTestId('youtube-player');

describe('rows near the visible part of a list', () => {
  const rows = [0, 1, 2, 3, 4, 5].map((index) => ({ y: index * 100, height: 100 }));
  test.each([
    ['at the top, no margin', 0, 0, [0, 1, 2]],
    ['at the top, half a screen more', 0, 150, [0, 1, 2, 3, 4]],
    ['scrolled to the end', 300, 0, [3, 4, 5]],
    ['a row touching the edge is not near', 100, 0, [1, 2, 3]],
  ])('%s', (_case, scrollY, margin, expected) => {
    expect(rowsNear(rows, scrollY, 300, margin)).toEqual(expected);
  });

  test('rows not laid out yet are not near', () => {
    expect(rowsNear([undefined, { y: 100, height: 100 }], 0, 300, 0)).toEqual([1]);
  });
});

describe('revision screen', () => {
  const shipped = getCatalogue();
  beforeAll(() =>
    replaceCatalogue({
      ...fixtureCatalogue,
      // Stored out of order on purpose.
      VIDEOS: [video('ccccccccccc', 30), video('aaaaaaaaaaa', 10), video('bbbbbbbbbbb', 20)],
    }),
  );
  afterAll(() => replaceCatalogue(shipped));

  const open = () =>
    renderApp({
      route: 'REVISION',
      actions: [setType({ type: SUBJECT_ENGLISH }), setTopic({ topic: TOPIC_B })],
    });

  const layOut = (viewport: number, rowHeight: number) => {
    fireEvent(screen.getByTestId('revision-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
    });
    screen.getAllByTestId('revision-row').forEach((row, index) =>
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 400, height: rowHeight } },
      }),
    );
  };

  it('makes players for the rows near the screen only, oldest video first, none playing', async () => {
    open();
    await screen.findByText('Revision');
    expect(screen.getAllByTestId('revision-row')).toHaveLength(3);
    expect(players()).toHaveLength(0);

    layOut(400, 300);
    expect(players().map((player) => player.props.videoId)).toEqual(['aaaaaaaaaaa', 'bbbbbbbbbbb']);
    expect(players().every((player) => player.props.play === false)).toBe(true);

    fireEvent.scroll(screen.getByTestId('revision-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 400, height: 975 },
        layoutMeasurement: { width: 400, height: 400 },
      },
    });
    // Players once made stay, so a video that plays goes on playing.
    expect(players()).toHaveLength(3);
  });

  it('keeps the grey cover until the player is ready, or goes full screen', async () => {
    open();
    await screen.findByText('Revision');
    layOut(2000, 300);
    expect(screen.getAllByTestId('video-cover')).toHaveLength(3);
    const [first, second] = players();
    act(() => first.props.onReady());
    act(() => second.props.onFullScreenChange(true));
    expect(screen.getAllByTestId('video-cover')).toHaveLength(1);
  });

  it('says "Video not available" when a video cannot be played, and keeps the cover', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open();
    await screen.findByText('Revision');
    layOut(2000, 300);
    act(() => players()[0].props.onError('video not found or private'));
    expect(screen.getByText('Video not available')).toBeTruthy();
    expect(screen.getAllByTestId('video-cover')).toHaveLength(3);
    log.mockRestore();
  });

  it('in Bengali, names the cover and says in Bengali that a video is not available', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => void i18n.changeLanguage('bn'));
    try {
      open();
      await screen.findAllByTestId('revision-row');
      layOut(2000, 300);
      expect(screen.getAllByLabelText('ভিডিও আসছে')).toHaveLength(3);
      act(() => players()[0].props.onError('video not found or private'));
      expect(screen.getByText('ভিডিওটি পাওয়া যাচ্ছে না')).toBeTruthy();
    } finally {
      act(() => void i18n.changeLanguage('en'));
      log.mockRestore();
    }
  });
});

describe('video overlay of a note', () => {
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable accessibilityLabel="Open" onPress={() => setVisible(true)} />
        <ShowVideoModal
          visible={visible}
          setModalStatus={setVisible}
          currentQuestion={{ Y: ['firstvideo1', 'secondvide2'] }}
        />
      </>
    );
  }

  it("plays the first of the note's videos and shows the cover again when reopened", () => {
    renderWithStore(<Host />);
    expect(players().map((player) => player.props.videoId)).toEqual(['firstvideo1']);
    act(() => players()[0].props.onReady());
    expect(screen.queryByTestId('video-cover')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close video'));
    expect(players()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Open'));
    expect(screen.getByTestId('video-cover')).toBeTruthy();
  });
});
