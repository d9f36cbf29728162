import { addBackActionListener, dispatchBackAction } from './backActions';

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
