import { promotionAction } from './promotions';

test.each([
  [
    'a link wins over a route',
    { d: 'A', l: 'https://example.org', nav: 'TOPICS' },
    { kind: 'link', address: 'https://example.org' },
  ],
  [
    'an empty link falls to the route',
    { d: 'A', l: '', nav: 'MoreApps' },
    { kind: 'route', name: 'MoreApps' },
  ],
  ['a route alone', { d: 'A', nav: 'LeaderBoard' }, { kind: 'route', name: 'LeaderBoard' }],
  ['neither', { d: 'A', i: 'https://example.org/p.png' }, { kind: 'none' }],
])('%s', (_, record, action) => {
  expect(promotionAction(record)).toEqual(action);
});
