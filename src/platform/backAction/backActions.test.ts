import { renderHook } from '@testing-library/react-native';

import { addBackActionListener, dispatchBackAction } from './backActions';
import { useBackActionWhile } from './useBackActionWhile';

test('the newest listener is asked first; one that consumes stops the rest', () => {
  const calls: string[] = [];
  const removeOld = addBackActionListener(() => {
    calls.push('old');
    return true;
  });
  const removeNew = addBackActionListener(() => {
    calls.push('new');
    return false;
  });
  expect(dispatchBackAction()).toBe(true);
  expect(calls).toEqual(['new', 'old']);

  removeOld();
  calls.length = 0;
  expect(dispatchBackAction()).toBe(false);
  expect(calls).toEqual(['new']);
  removeNew();
  expect(dispatchBackAction()).toBe(false);
});

test('an open sheet takes the back action while open, and only then', () => {
  const onBack = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ open }: { open: boolean }) => useBackActionWhile(open, onBack),
    { initialProps: { open: true } },
  );
  expect(dispatchBackAction()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);
  rerender({ open: false });
  expect(dispatchBackAction()).toBe(false);
  unmount();
});
