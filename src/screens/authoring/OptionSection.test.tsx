import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionSection } from './OptionSection';

test('shown only, a tap hands the option text to onClick and never to onChange', () => {
  const onClick = jest.fn();
  const onChange = jest.fn();
  render(
    <OptionSection value="Paris" iconName="check" readOnly onClick={onClick} onChange={onChange} />,
  );
  fireEvent.press(screen.getByText('Paris'));
  fireEvent.press(screen.getByText('Paris'));
  expect(onClick.mock.calls).toEqual([['Paris'], ['Paris']]);
  expect(onChange).not.toHaveBeenCalled();
});

test('without onClick a tap does nothing', () => {
  const onChange = jest.fn();
  render(<OptionSection value="Rome" iconName="close" readOnly onChange={onChange} />);
  expect(() => fireEvent.press(screen.getByText('Rome'))).not.toThrow();
  expect(screen.getByLabelText('Rome')).toBeDisabled();
  expect(onChange).not.toHaveBeenCalled();
});

test('placed as one choice among the options, it tells whether it is the chosen one', () => {
  const { rerender } = render(
    <OptionSection value="Paris" iconName="check" readOnly onClick={jest.fn()} selected={false} />,
  );
  expect(screen.getByRole('radio', { name: 'Paris' })).not.toBeChecked();
  rerender(<OptionSection value="Paris" iconName="check" readOnly onClick={jest.fn()} selected />);
  expect(screen.getByRole('radio', { name: 'Paris' })).toBeChecked();
});
