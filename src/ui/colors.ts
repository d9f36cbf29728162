/** The app's colour table; screens refer to colours by these names. */
export const colors = {
  main: '#0d89c5',
  secondary: '#d667cd',
  text: '#ffffff',
  tintColor: '#2f95dc',
  white: '#ffffff',
  black: 'black',
  transparent: 'transparent',
  disabled: '#dddddd',
  lightRed: '#FFCCCB',
  green: '#008000',
  correct: '#299832',
  tabIconDefault: '#ccc',
  tabIconSelected: '#2f95dc',
  tabBar: '#fefefe',
  errorBackground: '#ff7373',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#2f95dc',
  noticeText: '#fff',
  red: '#FF0000',
} as const;

export type ColorName = keyof typeof colors;
