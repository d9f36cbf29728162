import { openRoute } from './openRoute';

test('a route name outside the table changes nothing; a known one is pushed', () => {
  const navigation = { dispatch: jest.fn() };
  expect(openRoute(navigation, 'Nowhere')).toBe(false);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(openRoute(navigation, 'TOPICS')).toBe(true);
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'TOPICS' }) }),
  );
});
