import { pictureNamer } from './pictureNames';
import { pictureNamesOf, sortPictures } from './picturesUsed';
import { videoIdFromLink } from './videoId';
import { trimWhiteSpace } from './whiteSpace';

describe('video id from a link', () => {
  test.each<[string, string, string | null]>([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link with a start time', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['the short-link dot matches any character', 'https://youtuXbe/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch link with more parameters',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1',
      'dQw4w9WgXcQ',
    ],
    [
      '"&v=" after "watch?v=" wins',
      'https://www.youtube.com/watch?v=AAAAAAAAAAA&v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ#t=3', 'dQw4w9WgXcQ'],
    ['a "v/" link', 'https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a user link', 'https://www.youtube.com/u/w/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id followed by "/" takes it and is too long', 'https://youtu.be/dQw4w9WgXcQ/', null],
    ['an id followed by other text is too long', 'https://youtu.be/dQw4w9WgXcQextra', null],
    ['a bare id has no marker', 'dQw4w9WgXcQ', null],
    ['a short id', 'https://youtu.be/abc', null],
    ['an empty link', '', null],
    ['markers are case-sensitive', 'https://www.youtube.com/WATCH?V=dQw4w9WgXcQ', null],
  ])('%s', (_name, link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });
});

describe('pictures used by a text', () => {
  it('keeps the names whose digits occur in the HTML, in the order of the list', () => {
    const html =
      '<img src="http://127.0.0.1:8787/files/GList/Grammar/1700000000002?t=x">and 1700000000001';
    expect(sortPictures([1700000000001, 1700000000003, 1700000000002], html)).toEqual({
      used: [1700000000001, 1700000000002],
      leftOver: [1700000000003],
    });
  });

  it('reads only whole-number names from a record', () => {
    expect(pictureNamesOf([1, '2', 3.5, null, 4])).toEqual([1, 4]);
    expect(pictureNamesOf(undefined)).toEqual([]);
  });
});

test('picture names follow the clock and never repeat within a run', () => {
  const clock = [1000, 1000, 1000, 999, 2000];
  const next = pictureNamer(() => clock.shift() ?? 0);
  expect([next(), next(), next(), next(), next()]).toEqual([1000, 1001, 1002, 1003, 2000]);
});

test('trimming takes every kind of white space off both ends and nothing inside', () => {
  expect(trimWhiteSpace('\u00a0\u2028 a \u00a0 b\t\n\u3000\u0085')).toBe('a \u00a0 b');
  expect(trimWhiteSpace(' \n ')).toBe('');
});
