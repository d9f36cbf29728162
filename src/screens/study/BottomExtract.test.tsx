import { fireEvent, screen } from '@testing-library/react-native';

import { dispatchBackAction } from '@/platform/backAction';
import { renderWithStore } from '@/testing/renderApp';

import { BottomExtract } from './BottomExtract';

const passage = '<div>Read the passage carefully.</div>';

describe('BottomExtract', () => {
  it('builds nothing while hidden', () => {
    const setStatus = jest.fn();
    renderWithStore(
      <BottomExtract
        bottomExtractStatus={false}
        setBottomExtractStatus={setStatus}
        currentComprehension={passage}
      />,
    );
    expect(screen.queryByText('Read the passage carefully.')).toBeNull();
    expect(dispatchBackAction()).toBe(false);
    expect(setStatus).not.toHaveBeenCalled();
  });

  it('shows the passage and asks its owner to close on the backdrop or the back action', () => {
    const setStatus = jest.fn();
    renderWithStore(
      <BottomExtract
        bottomExtractStatus
        setBottomExtractStatus={setStatus}
        currentComprehension={passage}
      />,
    );
    expect(screen.getByText('Read the passage carefully.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close passage'));
    expect(setStatus).toHaveBeenLastCalledWith(false);

    setStatus.mockClear();
    expect(dispatchBackAction()).toBe(true);
    expect(setStatus).toHaveBeenCalledWith(false);
    // Closing is the owner's business: the sheet is still there until it says so.
    expect(screen.getByText('Read the passage carefully.')).toBeTruthy();
  });

  it('stops listening for the back action once hidden', () => {
    const setStatus = jest.fn();
    const { rerender } = renderWithStore(
      <BottomExtract
        bottomExtractStatus
        setBottomExtractStatus={setStatus}
        currentComprehension={passage}
      />,
    );
    rerender(
      <BottomExtract
        bottomExtractStatus={false}
        setBottomExtractStatus={setStatus}
        currentComprehension={passage}
      />,
    );
    expect(dispatchBackAction()).toBe(false);
  });
});
