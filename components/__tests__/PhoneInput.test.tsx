/*
 * Drives PhoneInput through two small stateful callers, because its `value` prop can hold either
 * local digits or a full number starting with "+". One caller stores what onChangeText reports,
 * the other what onFullNumberChange reports, and each passes the stored text back as `value`.
 * Typing or choosing a country therefore makes a round trip: event, callback, caller state, new
 * prop, field. The tests then read the dial code, the field's props and the last callback
 * arguments.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import PhoneInput from '../PhoneInput';

/** A sign-in style caller: passes back the local digits, keeps the full number. */
function SignInForm({
  onDigits = jest.fn(),
  onFull = jest.fn(),
}: {
  onDigits?: jest.Mock;
  onFull?: jest.Mock;
}) {
  const [digits, setDigits] = useState('');
  return (
    <PhoneInput
      value={digits}
      onChangeText={(text) => {
        // The spy runs before the state update, so it records the text exactly as PhoneInput
        // passed it.
        onDigits(text);
        setDigits(text);
      }}
      onFullNumberChange={onFull}
    />
  );
}

/** An edit-profile style caller: passes the full number back. */
function ProfileForm({ initial, onFull = jest.fn() }: { initial: string; onFull?: jest.Mock }) {
  const [full, setFull] = useState(initial);
  return (
    <PhoneInput
      value={full}
      onChangeText={() => {}}
      onFullNumberChange={(number) => {
        onFull(number);
        setFull(number);
      }}
    />
  );
}

/**
 * Queried anew on each call, since an element kept from before a press or a typed text could be
 * out of date.
 */
const dialCode = () => screen.getByTestId('phone-input-dial-code');
const field = () => screen.getByTestId('phone-input');

/**
 * The option is looked up after the first press because it belongs to the sheet which that press
 * opens.
 */
const chooseCountry = (code: string) => {
  fireEvent.press(screen.getByTestId('phone-input-country'));
  fireEvent.press(screen.getByTestId(`phone-input-option-${code}`));
};

describe('PhoneInput', () => {
  it('starts on Türkiye with an empty field and the 10-character limit', () => {
    render(<SignInForm />);
    expect(dialCode()).toHaveTextContent('+90');
    expect(field().props.value).toBe('');
    expect(field().props.maxLength).toBe(10);
  });

  it('reports the digits alone and the full number while typing', () => {
    const onDigits = jest.fn();
    const onFull = jest.fn();
    render(<SignInForm onDigits={onDigits} onFull={onFull} />);
    fireEvent.changeText(field(), '(532) 1-2');
    // Brackets, space and dash are dropped: "(532) 1-2" leaves 53212, and +90 goes in front for
    // the full number.
    expect(onDigits).toHaveBeenLastCalledWith('53212');
    expect(onFull).toHaveBeenLastCalledWith('+9053212');
    expect(field().props.value).toBe('53212');
  });

  it('keeps a leading zero and stops at the tenth character', () => {
    const onFull = jest.fn();
    render(<SignInForm onFull={onFull} />);
    // Eleven digits go in and the limit of ten drops the final 7. The leading zero counts towards
    // the ten and stays in the full number.
    fireEvent.changeText(field(), '05321234567');
    expect(onFull).toHaveBeenLastCalledWith('+900532123456');
  });

  it('keeps only the first 10 pasted characters of a spaced full number', () => {
    const onDigits = jest.fn();
    render(<SignInForm onDigits={onDigits} />);
    // The cut comes before the clean-up: the first ten characters are "+90 532 12", and dropping
    // the plus and both spaces leaves 9053212.
    fireEvent.changeText(field(), '+90 532 123 45 67');
    expect(onDigits).toHaveBeenLastCalledWith('9053212');
  });

  it('lists the countries with Türkiye and +90, and a choice empties the field', () => {
    const onDigits = jest.fn();
    const onFull = jest.fn();
    render(<SignInForm onDigits={onDigits} onFull={onFull} />);
    fireEvent.changeText(field(), '532');
    fireEvent.press(screen.getByTestId('phone-input-country'));
    expect(screen.getByText('Ülke Seçin')).toBeTruthy();
    const turkey = screen.getByTestId('phone-input-option-TR');
    expect(within(turkey).getByText('🇹🇷 Türkiye')).toBeTruthy();
    expect(within(turkey).getByText('+90')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-input-option-AG'));
    expect(onDigits).toHaveBeenLastCalledWith('');
    // With the field emptied, the full number is the bare dial code, its dash included.
    expect(onFull).toHaveBeenLastCalledWith('+1-268');
    expect(dialCode()).toHaveTextContent('+1-268');
    expect(field().props.maxLength).toBe(99);
    fireEvent.changeText(field(), '4601234');
    expect(onFull).toHaveBeenLastCalledWith('+1-2684601234');
  });

  it('closes the sheet with the close mark without a change', () => {
    const onDigits = jest.fn();
    render(<SignInForm onDigits={onDigits} />);
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.press(screen.getByTestId('phone-input-sheet-close'));
    expect(screen.queryByText('Ülke Seçin')).toBeNull();
    expect(onDigits).not.toHaveBeenCalled();
    expect(dialCode()).toHaveTextContent('+90');
  });

  // In each row the dial code and the digits joined give the input back, for example +7 and
  // 7011234567.
  it.each([
    ['+905321234567', '+90', '5321234567'],
    ['+15551234567', '+1', '5551234567'],
    ['+77011234567', '+7', '7011234567'],
  ])('reads the full number %s as %s and %s', (value, code, digits) => {
    render(<ProfileForm initial={value} />);
    expect(dialCode()).toHaveTextContent(code);
    expect(field().props.value).toBe(digits);
  });

  it('keeps country and text for a "+" value that matches no dial code', () => {
    const view = render(<PhoneInput value="532" onChangeText={jest.fn()} />);
    // The first render leaves 532 in the field. The unmatched +999 then replaces nothing, so text
    // and country both survive.
    view.rerender(<PhoneInput value="+999" onChangeText={jest.fn()} />);
    expect(dialCode()).toHaveTextContent('+90');
    expect(field().props.value).toBe('532');
  });

  it('shows Kanada as the United States once the bare dial code comes back to a full-number caller', () => {
    render(<ProfileForm initial="" />);
    // Choosing CA reports the bare +1, which this caller stores and passes back. Read afresh as a
    // value, +1 resolves to the United States, so the label moves there.
    chooseCountry('CA');
    expect(screen.getByTestId('phone-input-country').props.accessibilityLabel).toBe(
      'Amerika Birleşik Devletleri',
    );
  });

  it('passes its handle to the inner field', () => {
    const ref = { current: null };
    render(<PhoneInput ref={ref} value="" onChangeText={jest.fn()} />);
    expect(ref.current).not.toBeNull();
  });
});
