import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { HouseAd } from './HouseAd.web';

afterEach(() => act(() => void i18n.changeLanguage('en')));

test.each([
  ['en', 'Reward in 5 s', 'Reward earned', 'Close advertisement'],
  ['bn', '৫ সেকেন্ড পরে পুরস্কার', 'পুরস্কার পেয়েছ', 'বিজ্ঞাপন বন্ধ করো'],
] as const)(
  'a rewarded house advertisement in %s counts down in its digits, then grants the reward',
  (language, counting, earned, closeLabel) => {
    act(() => void i18n.changeLanguage(language));
    const onReward = jest.fn();
    const onClose = jest.fn();
    render(<HouseAd kind="rewarded" onOpened={jest.fn()} onReward={onReward} onClose={onClose} />);
    expect(screen.getByText(counting)).toBeTruthy();
    // A second at a time: each tick sets the next one when it is drawn.
    for (let second = 0; second < 5; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(screen.getByText(earned)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(closeLabel));
    expect(onClose).toHaveBeenCalled();
  },
);
