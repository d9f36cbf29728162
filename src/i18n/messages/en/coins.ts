export const coins = {
  availableCoins: 'Available Coins : {{coins, number(useGrouping: false)}}',
  youNeed: 'You need {{price, number}} coins',
  earnCoins: 'Earn Coins',
  closeOverlay: 'Close coins message',
  /** Offline, the overlay's "Earn Coins". */
  checkInternet: 'Please check internet connection',
  /** Offline, a tap on the balance in a header. */
  checkInternetBalance: 'Please Check Internet Connection',
  balanceLabel: '{{coins, number(useGrouping: false)}} coins, earn coins',
  myTotalCoins: 'My Total Coins : {{coins, number(useGrouping: false)}}',
  watchAd: 'Watch Ad To Earn {{reward, number}} Coins',
  preparingAds: ' Preperaing Ads',
  adNotShown: 'The advertisement could not be shown. Please try again',
  preparingLabel: 'Preparing the advertisement',
} as const;
