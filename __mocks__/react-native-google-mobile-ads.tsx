// Tests run without the phone's ad SDK: a stand-in that behaves as it does on Android.
export * from '../src/testing/fakeMobileAds';
export { default } from '../src/testing/fakeMobileAds';
