import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { dispatchBackAction } from '@/platform/backAction';

import { BottomPopup } from './BottomPopup';
import { DecisionModal } from './DecisionModal';
import { FabIconManualComponent } from './FabIconManualComponent';
import { ListComponent } from './ListComponent';
import { computeMetrics } from './metrics';
import { Overlay } from './Overlay';
import { popupIcon } from './popupIcons';
import { resolveTheme } from './useTheme';

test('metrics derive the pane heights from the window, fractions dropped', () => {
  const m = computeMetrics({ width: 360, height: 700 }, { width: 360, height: 760 });
  expect(m.window).toMatchObject({
    heightMcqQuestion: 196,
    heightDescriptiveAnswer: 217,
    heightDescriptiveQuestion: 217,
    heightMcqAnswer: 60,
  });
  expect(m.isSmallDevice).toBe(true);
});

test.each([
  ['Delete', 'trash'],
  ['Delete Topic', 'trash'],
  ['Rate Us', 'star'],
  ['More', 'ellipsis-v'],
  ['Audio', 'info'],
  ['Video', 'info'],
  ['constructor', 'info'],
])('the popup option %s shows the icon %s', (option, icon) => {
  expect(popupIcon(option)).toBe(icon);
});

describe('ListComponent', () => {
  const row = (topic: object) =>
    render(
      <ListComponent index={2} name="Sets" description="d" topic={topic} onClick={jest.fn()} />,
    );

  test.each([
    [{ score: '0' }, '0%'],
    [{ score: '70' }, '70%'],
  ])('a score shows as a percentage (%j)', (topic, text) => {
    row(topic);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  test.each([[{}], [{ score: null }], [{ score: '' }]])('no score, no avatar (%j)', (topic) => {
    row(topic);
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  test('marks: completed practice, price, extract and set count', () => {
    render(
      <ListComponent
        index={0}
        name="Chapter"
        topic={{ isPracticeCompleted: true, splitData: [1, 2, 3] }}
        onClick={jest.fn()}
        coinRequired
        extract
      />,
    );
    expect(screen.getByLabelText('Practice completed')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('E')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('a tap hands back the record behind the row', () => {
    const onClick = jest.fn();
    const topic = { id: 7 };
    render(<ListComponent index={0} name="Row" topic={topic} onClick={onClick} />);
    fireEvent.press(screen.getByLabelText('Row'));
    expect(onClick).toHaveBeenCalledWith(topic);
  });
});

test('the floating button sits 20 above the bottom edge unless told otherwise', () => {
  render(
    <FabIconManualComponent iconName="trophy" onPress={jest.fn()} accessibilityLabel="Open" />,
  );
  expect(screen.getByLabelText('Open')).toHaveStyle({ bottom: 20, right: 15, width: 60 });
});

test('BottomPopup: an option reports itself without closing; the backdrop closes', () => {
  const click = jest.fn();
  const close = jest.fn();
  render(
    <BottomPopup
      bottomPopupStatus
      setBottomPopupStatus={close}
      bottomPopupOptions={['Search', 'Share']}
      bottomPopupOptionClick={click}
    />,
  );
  fireEvent.press(screen.getByLabelText('Share'));
  expect(click).toHaveBeenCalledWith('Share');
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Close options'));
  expect(close).toHaveBeenCalledWith(false);
});

test('DecisionModal: only its buttons act', () => {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  render(<DecisionModal visible title="Delete?" onSubmit={onSubmit} onClose={onClose} />);
  fireEvent.press(screen.getByText('YES'));
  fireEvent.press(screen.getByText('NO'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  // Neither the backdrop nor the back action dismisses it.
  expect(screen.queryByLabelText('Close')).toBeNull();
  expect(dispatchBackAction()).toBe(false);
});

test('an Overlay with a dismiss closes on the backdrop and on the back action while shown', () => {
  const onDismiss = jest.fn();
  const { rerender } = render(
    <Overlay visible onDismiss={onDismiss}>
      <Text>Inside</Text>
    </Overlay>,
  );
  fireEvent.press(screen.getByLabelText('Close'));
  expect(dispatchBackAction()).toBe(true);
  expect(onDismiss).toHaveBeenCalledTimes(2);
  rerender(
    <Overlay visible={false} onDismiss={onDismiss}>
      <Text>Inside</Text>
    </Overlay>,
  );
  expect(dispatchBackAction()).toBe(false);
});

describe('in Bengali', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  test('a list row turns to Bengali digits and words when the language changes', () => {
    render(
      <ListComponent
        index={2}
        name="Sets"
        topic={{ score: '70', isPracticeCompleted: true, splitData: [1, 2, 3, 4] }}
        onClick={jest.fn()}
        coinRequired
        extract
      />,
    );
    expect(screen.getByText('70%')).toBeTruthy();
    act(() => void i18n.changeLanguage('bn'));
    expect(screen.getByText('৩')).toBeTruthy();
    expect(screen.getByText('৭০%')).toBeTruthy();
    expect(screen.getByLabelText('অনুশীলন সম্পূর্ণ')).toBeTruthy();
    expect(screen.getByLabelText('১০ কয়েন লাগবে')).toBeTruthy();
    expect(screen.getByText('১০')).toBeTruthy();
    expect(screen.getByText('উ')).toBeTruthy();
    expect(screen.getByLabelText('৪টি প্রশ্ন')).toBeTruthy();
    expect(screen.queryByText(/[0-9]/)).toBeNull();
  });

  test('the dialog, the sheet and an overlay speak Bengali', () => {
    act(() => void i18n.changeLanguage('bn'));
    const onSubmit = jest.fn();
    render(<DecisionModal visible title="মুছে দেবে?" onSubmit={onSubmit} onClose={jest.fn()} />);
    fireEvent.press(screen.getByText('হ্যাঁ'));
    expect(onSubmit).toHaveBeenCalled();
    expect(screen.getByText('না')).toBeTruthy();
    screen.unmount();

    const close = jest.fn();
    render(
      <BottomPopup
        bottomPopupStatus
        setBottomPopupStatus={close}
        bottomPopupOptions={['Share']}
        bottomPopupOptionClick={jest.fn()}
        optionLabel={() => 'শেয়ার করো'}
      />,
    );
    expect(screen.getByText('শেয়ার করো')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('বিকল্পগুলি বন্ধ করো'));
    expect(close).toHaveBeenCalledWith(false);
    screen.unmount();

    const onDismiss = jest.fn();
    render(
      <Overlay visible onDismiss={onDismiss}>
        <Text>ভিতরে</Text>
      </Overlay>,
    );
    fireEvent.press(screen.getByLabelText('বন্ধ করো'));
    expect(onDismiss).toHaveBeenCalled();
  });
});

test.each([
  [{ theme: null, darkMode: null }, true, DarkTheme, 'default'],
  [{ theme: null, darkMode: null }, false, DefaultTheme, 'default'],
  [{ theme: 'x', darkMode: false }, true, DefaultTheme, 'x'],
])('theme %j with a dark device %s', (stored, deviceDark, navigationTheme, name) => {
  const theme = resolveTheme(stored, deviceDark);
  expect(theme.navigationTheme).toBe(navigationTheme);
  expect(theme.name).toBe(name);
});
