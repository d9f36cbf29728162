import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { i18n } from '@/i18n';

import { CoinCounterComponent } from './CoinCounterComponent';
import { canPay } from './coinRules';
import { NoEnoughCoinsComponent } from './NoEnoughCoinsComponent';

// Toasts hide on a timer; let it run inside each test. A test in Bengali leaves English behind.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => void i18n.changeLanguage('en'));
});

function fakeNavigation() {
  return { dispatch: jest.fn() };
}

describe('NoEnoughCoinsComponent', () => {
  test.each([
    [undefined, 'You need 10 coins'],
    [0, 'You need 10 coins'],
    [25, 'You need 25 coins'],
  ])('price %p reads "%s"', (coin, text) => {
    render(
      <NoEnoughCoinsComponent
        modalStatus
        setModalStatus={jest.fn()}
        coins={3}
        coin={coin}
        isConnected
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.getByText('Available Coins : 3')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('shows nothing while closed', () => {
    render(
      <NoEnoughCoinsComponent
        modalStatus={false}
        setModalStatus={jest.fn()}
        coins={3}
        isConnected
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.queryByText('Earn Coins')).toBeNull();
  });

  test('online, "Earn Coins" closes the overlay and opens the earn-coins screen', () => {
    const navigation = fakeNavigation();
    const setModalStatus = jest.fn();
    render(
      <NoEnoughCoinsComponent
        modalStatus
        setModalStatus={setModalStatus}
        coins={0}
        isConnected
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('Earn Coins'));
    expect(setModalStatus).toHaveBeenCalledWith(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('EarnCoinScreen', undefined),
    );
  });

  test('offline, "Earn Coins" only explains and keeps the overlay open', () => {
    const navigation = fakeNavigation();
    const setModalStatus = jest.fn();
    render(
      <>
        <NoEnoughCoinsComponent
          modalStatus
          setModalStatus={setModalStatus}
          coins={0}
          isConnected={false}
          navigation={navigation}
        />
        <FlashMessage position="top" />
      </>,
    );
    fireEvent.press(screen.getByText('Earn Coins'));
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
    expect(setModalStatus).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a tap outside closes it', () => {
    const setModalStatus = jest.fn();
    render(
      <NoEnoughCoinsComponent
        modalStatus
        setModalStatus={setModalStatus}
        coins={0}
        isConnected
        navigation={fakeNavigation()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Close coins message'));
    expect(setModalStatus).toHaveBeenCalledWith(false);
  });
});

describe('CoinCounterComponent', () => {
  test('shows the balance, 0 when absent', () => {
    render(<CoinCounterComponent coins={undefined} isConnected navigation={fakeNavigation()} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('online, a tap opens the earn-coins screen', () => {
    const navigation = fakeNavigation();
    render(<CoinCounterComponent coins={40} isConnected navigation={navigation} />);
    fireEvent.press(screen.getByText('40'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('EarnCoinScreen', undefined),
    );
  });

  test('offline, a tap only shows the toast', () => {
    const navigation = fakeNavigation();
    render(
      <>
        <CoinCounterComponent coins={40} isConnected={false} navigation={navigation} />
        <FlashMessage position="top" />
      </>,
    );
    fireEvent.press(screen.getByText('40'));
    expect(screen.getByText('Please Check Internet Connection')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('in Bengali', () => {
  beforeEach(() => act(() => void i18n.changeLanguage('bn')));

  test('the overlay states balance and price in Bengali digits; offline its button explains', () => {
    const navigation = fakeNavigation();
    render(
      <>
        <NoEnoughCoinsComponent
          modalStatus
          setModalStatus={jest.fn()}
          coins={1005}
          isConnected={false}
          navigation={navigation}
        />
        <FlashMessage position="top" />
      </>,
    );
    expect(screen.getByText('তোমার কাছে আছে : ১০০৫ কয়েন')).toBeTruthy();
    expect(screen.getByText('দরকার ১০ কয়েন')).toBeTruthy();
    expect(screen.getByLabelText('কয়েনের বার্তা বন্ধ করো')).toBeTruthy();
    fireEvent.press(screen.getByText('কয়েন আয় করো'));
    expect(screen.getByText('ইন্টারনেট সংযোগ আছে কি না দেখে নাও')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the counter shows and reads the balance in Bengali; offline a tap explains', () => {
    render(
      <>
        <CoinCounterComponent coins={40} isConnected={false} navigation={fakeNavigation()} />
        <FlashMessage position="top" />
      </>,
    );
    expect(screen.getByLabelText('৪০ কয়েন, কয়েন আয় করো')).toBeTruthy();
    fireEvent.press(screen.getByText('৪০'));
    expect(screen.getByText('ইন্টারনেট সংযোগ আছে কি না দেখে নাও')).toBeTruthy();
  });
});

describe('canPay', () => {
  test.each([
    [undefined, false],
    [null, false],
    [9, false],
    [10, true],
    [11, true],
  ])('balance %p pays 10: %p', (coins, expected) => {
    expect(canPay(coins)).toBe(expected);
  });
});
