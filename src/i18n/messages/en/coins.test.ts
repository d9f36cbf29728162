import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, object, string]>([
  ['coins.availableCoins', { coins: 5 }, 'Available Coins : 5'],
  // A balance is written as a plain number, without grouping.
  ['coins.availableCoins', { coins: 1050 }, 'Available Coins : 1050'],
  ['coins.youNeed', { price: 10 }, 'You need 10 coins'],
  ['coins.earnCoins', {}, 'Earn Coins'],
  ['coins.checkInternet', {}, 'Please check internet connection'],
  ['coins.checkInternetBalance', {}, 'Please Check Internet Connection'],
  ['coins.myTotalCoins', { coins: 15 }, 'My Total Coins : 15'],
  ['coins.myTotalCoins', { coins: 1015 }, 'My Total Coins : 1015'],
  ['coins.watchAd', { reward: 50 }, 'Watch Ad To Earn 50 Coins'],
  ['coins.preparingAds', {}, ' Preperaing Ads'],
])('%s %j reads "%s"', (key, params, expected) => {
  expect(english(key, params)).toBe(expected);
});
