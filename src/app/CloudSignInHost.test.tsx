import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestAccountChoice } from '@/cloudCore/accountChoice';

import { CloudSignInHost, INVALID_EMAIL_MESSAGE } from './CloudSignInHost';

/** Opens the sheet; the answer is wrapped so that awaiting the opening does not await the answer. */
async function ask(): Promise<{ answer: Promise<unknown> }> {
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = requestAccountChoice();
  });
  return { answer };
}

describe('CloudSignInHost', () => {
  it('returns the typed account, tidied, and offers it again next time', async () => {
    render(<CloudSignInHost />);
    const { answer: first } = await ask();
    fireEvent.changeText(screen.getByLabelText('E-mail'), '  Pupil@Example.com ');
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Asha');
    fireEvent.press(screen.getByLabelText('Continue'));
    await expect(first).resolves.toEqual({ email: 'pupil@example.com', displayName: 'Asha' });
    expect(screen.queryByText('Choose an account')).toBeNull();

    const { answer: second } = await ask();
    fireEvent.press(screen.getByLabelText('Continue as pupil@example.com'));
    await expect(second).resolves.toEqual({ email: 'pupil@example.com', displayName: 'Asha' });
  });

  it('keeps the sheet open with a message for an address that cannot be used', async () => {
    render(<CloudSignInHost />);
    const { answer } = await ask();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'not an address');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.org');
    fireEvent.press(screen.getByLabelText('Continue'));
    await expect(answer).resolves.toEqual({ email: 'a@b.org', displayName: 'a' });
  });

  it('answers null when cancelled, and when no sheet is mounted', async () => {
    const { unmount } = render(<CloudSignInHost />);
    const { answer } = await ask();
    fireEvent.press(screen.getByLabelText('Cancel'));
    await expect(answer).resolves.toBeNull();
    unmount();
    await expect(requestAccountChoice()).resolves.toBeNull();
  });
});
