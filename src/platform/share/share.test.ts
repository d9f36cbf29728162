import { isWebLink } from './links';
import { openLink } from './openLink.web';
import { shareLink, type ShareEnvironment } from './shareApp.web';

describe('isWebLink', () => {
  test.each([
    ['https://example.org/app', true],
    ['http://example.org', true],
    ['  https://example.org  ', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['example.org', false],
    ['https://', false],
    ['https://exa mple.org', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%p → %p', (address, expected) => {
    expect(isWebLink(address)).toBe(expected);
  });
});

describe('openLink in the browser', () => {
  test('opens a web address in a new tab without a way back to the app', async () => {
    const opener = { open: jest.fn() };
    await expect(openLink('https://example.org/a', opener)).resolves.toBe(true);
    expect(opener.open).toHaveBeenCalledWith(
      'https://example.org/a',
      '_blank',
      'noopener,noreferrer',
    );
  });

  test('refuses anything else and opens nothing', async () => {
    const opener = { open: jest.fn() };
    await expect(openLink('javascript:alert(1)', opener)).resolves.toBe(false);
    expect(opener.open).not.toHaveBeenCalled();
  });
});

describe('shareLink in the browser', () => {
  const content = { title: 'Kestrova', link: 'https://example.org/app' };

  function fakeDocument(copies: boolean) {
    const body = { appendChild: jest.fn(), removeChild: jest.fn() };
    const field = { value: '', setAttribute: jest.fn(), select: jest.fn(), style: {} };
    return {
      field,
      document: {
        body,
        createElement: jest.fn(() => field),
        execCommand: jest.fn(() => copies),
      } as unknown as ShareEnvironment['document'],
    };
  }

  test('uses the share sheet where the browser has one', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    await expect(
      shareLink(content, { navigator: { share, clipboard: { writeText } } }),
    ).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Kestrova', url: 'https://example.org/app' });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a sheet the pupil closes copies nothing', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const writeText = jest.fn(() => Promise.resolve());
    const outcome = shareLink(content, {
      navigator: { share: () => Promise.reject(abort), clipboard: { writeText } },
    });
    await expect(outcome).resolves.toBe('none');
    expect(writeText).not.toHaveBeenCalled();
  });

  test('without a share sheet, or when it fails, the link goes to the clipboard', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    await expect(shareLink(content, { navigator: { clipboard: { writeText } } })).resolves.toBe(
      'copied',
    );
    const failing = () => Promise.reject(new Error('not allowed'));
    await expect(
      shareLink(content, { navigator: { share: failing, clipboard: { writeText } } }),
    ).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(writeText).toHaveBeenCalledWith('https://example.org/app');
  });

  test.each([
    ['no clipboard interface', {}],
    [
      'a refused clipboard',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
    ],
  ])('%s: copies through a hidden text field', async (_name, navigator) => {
    const { document, field } = fakeDocument(true);
    await expect(shareLink(content, { navigator, document })).resolves.toBe('copied');
    expect(field.value).toBe('https://example.org/app');
    expect(document?.body?.removeChild).toHaveBeenCalledWith(field);
  });

  test('reports failure when nothing could copy', async () => {
    const { document } = fakeDocument(false);
    await expect(shareLink(content, { navigator: {}, document })).resolves.toBe('none');
    await expect(shareLink(content, {})).resolves.toBe('none');
  });
});
