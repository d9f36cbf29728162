import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import { Timestamp } from '@/cloudCore/timestamp';
import type { DocumentData } from '@/platform/cloud';
import { setCurrentMode, setTopic, setType } from '@/store/slices/grammarSlice';
import { ADMIN_ACCOUNT, authoringCloud, EMPTY_CONTENT } from '@/testing/authoringCloud';
import { picker } from '@/testing/fakeImagePicker';
import { SUBJECT_ENGLISH, TOPIC_A } from '@/testing/fixtureCatalogue';
import { renderApp } from '@/testing/renderApp';
import * as flash from '@/ui/ShowFlashMessage';

import { withoutVideos } from './notesEditor';

jest.mock('@/platform/richText/RichTextEditor', () => jest.requireActual('@/testing/fakeRichText'));
jest.mock('@/platform/imagePicker/pickImage', () =>
  jest.requireActual('@/testing/fakeImagePicker'),
);
jest.mock('@/ui/WebViewAutoHeight', () => jest.requireActual('@/testing/plainHtml'));
jest.mock('@/platform/page', () => ({
  pageSetting: (name: string) =>
    name === 'kestrova-admin-emails' ? 'admin@kestrova.test' : undefined,
}));

const LINK = 'https://memory-cloud.invalid/files/GList/Grammar/';
const note: DocumentData = {
  Q: `<div>Authored note <img src="${LINK}1700000000001"></div>`,
  AI: [1700000000001],
  Y: ['dQw4w9WgXcQ'],
  At: 'Read me',
  t: TOPIC_A.id,
  ty: SUBJECT_ENGLISH.id,
  cd: new Timestamp(1700000000, 0),
  cqd: 'G1',
};

async function openNotes(content: DocumentData = { ...EMPTY_CONTENT, DESCRIPTIVE: [note] }) {
  const { cloud, actions } = authoringCloud({ content });
  await cloud.storage.put('GList/Grammar/1700000000001', new Uint8Array([1]), 'image/png');
  const utils = renderApp({
    route: 'DESCRIPTIVE',
    actions: [
      ...actions,
      setType({ type: SUBJECT_ENGLISH }),
      setTopic({ topic: TOPIC_A }),
      setCurrentMode({ mode: 'N' }),
    ],
  });
  await screen.findByText('Note 1 (null)');
  if ((content.DESCRIPTIVE as unknown[]).length > 0) {
    await screen.findByText('In the cloud, not yet in the app');
  }
  return { ...utils, cloud };
}

const notes = (cloud: { control: { doc(path: string): DocumentData | undefined } }) =>
  cloud.control.doc('Grammar/G1')?.DESCRIPTIVE as DocumentData[];
const files = (cloud: { control: { files(): Record<string, unknown> } }) =>
  Object.keys(cloud.control.files()).sort();
const openMenuOfAuthored = (choice: string) => {
  fireEvent.press(screen.getAllByLabelText('Note options').at(-1)!);
  fireEvent.press(screen.getByLabelText(choice));
};

beforeEach(() => {
  picker.reset();
  jest.replaceProperty(settings, 'isAdmin', true);
});

describe('notes editor', () => {
  it('adds a note with a picture, its paragraphs joined and no mode letter', async () => {
    const { cloud } = await openNotes(EMPTY_CONTENT);
    fireEvent.press(screen.getByLabelText('Add a note'));
    fireEvent.press(screen.getByLabelText('Save the note'));
    expect(await screen.findByText('Please enter question')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Note'), '<p>First</p><p>Second</p>');
    picker.queue.push(picker.picture(900, 900));
    fireEvent.press(screen.getByLabelText('Insert picture'));
    await waitFor(() => expect(files(cloud)).toHaveLength(2));
    // The notes editor keeps the picture's size.
    expect(picker.asked).toEqual([{}]);
    fireEvent.press(screen.getByLabelText('Save the note'));
    expect(await screen.findByText('New query added successfully')).toBeTruthy();
    const name = Number(files(cloud)[1].split('/')[2]);
    expect(notes(cloud)).toEqual([
      {
        Q: `FirstSecond<img src="${LINK}${name}">`,
        AI: [name],
        t: TOPIC_A.id,
        ty: SUBJECT_ENGLISH.id,
        cd: expect.any(Timestamp),
        cqd: 'G1',
      },
    ]);
  });

  it('uploads nothing offline, and a dismissed new note leaves none of its pictures', async () => {
    const { cloud, store } = await openNotes(EMPTY_CONTENT);
    fireEvent.press(screen.getByLabelText('Add a note'));
    picker.queue.push(picker.picture(), picker.picture());
    fireEvent.press(screen.getByLabelText('Insert picture'));
    await waitFor(() => expect(files(cloud)).toHaveLength(2));
    act(() => {
      store.dispatch({ type: 'Internet/setInternetStatus', payload: { isConnected: false } });
    });
    fireEvent.press(screen.getByLabelText('Insert picture'));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(files(cloud)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Close the notes editor'));
    await waitFor(() => expect(files(cloud)).toEqual(['GList/Grammar/1700000000001']));
  });

  it('changing a body drops the videos and audio text and deletes the picture taken out', async () => {
    const { cloud } = await openNotes();
    openMenuOfAuthored('Edit');
    expect(screen.getByLabelText('Note').props.value).toBe(note.Q);
    fireEvent.changeText(screen.getByLabelText('Note'), '<div>Rewritten</div>');
    fireEvent.press(screen.getByLabelText('Save the note'));
    expect(await screen.findByText('Query updated successfully')).toBeTruthy();
    expect(notes(cloud)).toEqual([
      { Q: '<div>Rewritten</div>', AI: [], t: note.t, ty: note.ty, cd: note.cd, cqd: 'G1' },
    ]);
    await waitFor(() => expect(files(cloud)).toEqual([]));
  });

  it('deletes a note and its pictures, telling of each picture it could not delete', async () => {
    const { cloud } = await openNotes({
      ...EMPTY_CONTENT,
      DESCRIPTIVE: [{ ...note, AI: [1700000000001, 1700000000009] }],
    });
    const toasts = jest.spyOn(flash, 'ShowFlashMessage');
    openMenuOfAuthored('Delete');
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() =>
      expect(toasts.mock.calls).toEqual([
        ['Deleted successfully'],
        ['Something went wrong. Please try again'],
      ]),
    );
    expect(notes(cloud)).toEqual([]);
    expect(files(cloud)).toEqual([]);
  });
});

describe('video links and audio text of a note', () => {
  it('appends the id of a valid link, again for the same video, and refuses a bad link', async () => {
    const { cloud } = await openNotes();
    openMenuOfAuthored('Video');
    fireEvent.changeText(screen.getByLabelText('New youtube video'), 'dQw4w9WgXcQ');
    fireEvent.press(screen.getByLabelText('Add the video'));
    expect(await screen.findByText('Please enter valid youtube link')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('New youtube video'),
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1',
    );
    fireEvent.press(screen.getByLabelText('Add the video'));
    expect(await screen.findByText('Video link updated successfully')).toBeTruthy();
    expect(notes(cloud)).toEqual([{ ...note, Y: ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'] }]);
    // The link field keeps its text from one opening to the next.
    openMenuOfAuthored('Video');
    expect(screen.getByLabelText('New youtube video').props.value).toContain('watch?v=');
  });

  it('removes the videos: null with an empty link field, absent otherwise', () => {
    expect(withoutVideos(note, ' ')).toEqual({ ...note, Y: null });
    const { Y: _y, ...rest } = note;
    expect(withoutVideos(note, 'typed')).toEqual(rest);
  });

  it('stores the audio text exactly as typed, empty included, and removes it', async () => {
    const { cloud } = await openNotes();
    openMenuOfAuthored('Audio');
    expect(screen.getByLabelText('Please add audio text').props.defaultValue).toBe('Read me');
    fireEvent.changeText(screen.getByLabelText('Please add audio text'), '');
    fireEvent.press(screen.getByLabelText('Save the audio text'));
    expect(await screen.findByText('Audio text updated successfully')).toBeTruthy();
    expect(notes(cloud)).toEqual([{ ...note, At: '' }]);
    openMenuOfAuthored('Audio');
    fireEvent.press(screen.getByLabelText('Remove the audio text'));
    expect(await screen.findByText('Audio text deleted successfully')).toBeTruthy();
    const { At: _at, ...withoutText } = note;
    expect(notes(cloud)).toEqual([withoutText]);
  });
});

describe('topic, subject and topic-video editors', () => {
  it('adds a topic named exactly as typed, and renames it keeping its id and creation time', async () => {
    const { cloud } = authoringCloud();
    renderApp({
      route: 'TOPICS',
      actions: [
        ...authoringCloud({ content: EMPTY_CONTENT }).actions,
        setType({ type: SUBJECT_ENGLISH }),
      ],
      cloud,
    });
    fireEvent.press(await screen.findByLabelText('Add topic'));
    fireEvent.changeText(screen.getByLabelText('New topic name'), '   ');
    fireEvent.press(screen.getByLabelText('Add the topic'));
    expect(await screen.findByText('Please enter topic name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('New topic name'), ' Idioms ');
    fireEvent.press(screen.getByLabelText('Add the topic'));
    expect(await screen.findByText('Successfully created new topic')).toBeTruthy();
    const [topic] = cloud.control.doc('Grammar/G1')?.Topics as DocumentData[];
    expect(topic).toEqual({
      id: expect.any(Number),
      typeId: SUBJECT_ENGLISH.id,
      n: ' Idioms ',
      cd: expect.any(Timestamp),
    });
    fireEvent.press(await screen.findByLabelText('Rename  Idioms '));
    fireEvent.changeText(screen.getByLabelText('New topic name'), 'Idioms and phrases');
    fireEvent.press(screen.getByLabelText('Rename the topic'));
    expect(await screen.findByText('Successfully updated topic')).toBeTruthy();
    expect(cloud.control.doc('Grammar/G1')?.Topics).toEqual([
      { ...topic, n: 'Idioms and phrases' },
    ]);
  });

  it('adds a subject from the home screen’s options', async () => {
    const { cloud, actions } = authoringCloud();
    renderApp({ actions });
    fireEvent.press(await screen.findByLabelText('More options'));
    fireEvent.press(screen.getByLabelText('New subject'));
    fireEvent.changeText(screen.getByLabelText('New main name'), 'History');
    fireEvent.press(screen.getByLabelText('Add the subject'));
    expect(await screen.findByText('Please enter topic name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('New main description'), 'Modern India');
    fireEvent.press(screen.getByLabelText('Add the subject'));
    expect(await screen.findByText('Successfully created new topic')).toBeTruthy();
    expect(cloud.control.doc('Grammar/G1')?.Types).toEqual([
      { id: expect.any(Number), n: 'History', d: 'Modern India', cd: expect.any(Timestamp) },
    ]);
    expect(screen.getByText(`Administrator: ${ADMIN_ACCOUNT.email}`)).toBeTruthy();
  });

  it('adds a revision video to the topic on screen once the write has been committed', async () => {
    const { cloud, actions } = authoringCloud();
    renderApp({
      route: 'REVISION',
      actions: [...actions, setType({ type: SUBJECT_ENGLISH }), setTopic({ topic: TOPIC_A })],
    });
    fireEvent.press(await screen.findByLabelText('Add a revision video'));
    fireEvent.press(screen.getByLabelText('Add the video'));
    expect(await screen.findByText('Please enter link')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('New youtube video'),
      'https://youtu.be/dQw4w9WgXcQ',
    );
    fireEvent.press(screen.getByLabelText('Add the video'));
    expect(await screen.findByText('Successfully video added')).toBeTruthy();
    expect(cloud.control.doc('Grammar/G1')?.VIDEOS).toEqual([
      {
        V: 'dQw4w9WgXcQ',
        cd: expect.any(Timestamp),
        t: TOPIC_A.id,
        ty: SUBJECT_ENGLISH.id,
        cqd: 'G1',
      },
    ]);
  });
});
