export const ads = {
  /** Over the medium rectangle. */
  heading: 'ADVERTISEMENT',
  /** The browser's stand-ins for the ad network's advertisements. */
  house: {
    label: 'Advertisement',
    close: 'Close',
    closeLabel: 'Close advertisement',
    interstitial: 'Revise a chapter a day',
    appOpen: 'Welcome back to Kestrova',
    rewarded: 'Practise every chapter, sit timed tests',
    rewardIn: 'Reward in {{seconds, number}} s',
    rewardEarned: 'Reward earned',
    note: 'House advertisement: the browser build shows this in place of the ad network.',
    banner: 'Ad',
    bannerText: 'House ad placeholder · banner',
    bannerLabel: 'Advertisement placeholder, banner',
    rectangleText: 'House ad placeholder · medium rectangle',
    rectangleLabel: 'Advertisement placeholder, medium rectangle',
  },
} as const;
