/*
 * Renders the sheets of the request form on their own, with mock callbacks in place of the host
 * screen. The sheets do not change the counts they are given: a press is reported through a
 * callback, and the props stay fixed for the whole test. The code dialog is different, since it
 * keeps the typed digits and the countdown itself, so its test moves fake time forward and hides
 * and shows it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccommodationPicker, PassengerPicker, StopDurationPicker } from '../RequestSheets';
import { nextCode } from '../../auth/signInRules';
import VerificationModal from '../VerificationModal';

const place = (id: string, description = id) => ({
  description,
  place_id: id,
  geometry: { location: { lat: 41, lng: 29 } },
});

describe('VerificationModal', () => {
  // Letters are stripped, while input with too many digits is refused whole: 12345 typed over 123
  // leaves 123, not 1234.
  it.each([
    ['', '12a3', '123'],
    ['123', '12345', '123'],
    ['', '1234', '1234'],
  ])('from %j, typing %j leaves %j', (current, typed, code) => expect(nextCode(typed, current)).toBe(code));

  it('hands over the fourth digit at once, counts down from 55 and offers a resend at 0', () => {
    jest.useFakeTimers();
    const onVerify = jest.fn();
    const onResendCode = jest.fn();
    const props = { onClose: jest.fn(), phoneNumber: '+905559998877', onVerify, onResendCode };
    const view = render(<VerificationModal visible {...props} />);
    expect(screen.getByTestId('verification-timer')).toHaveTextContent('Kodu 55 saniye içinde tekrar gönder');
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '123');
    expect(onVerify).not.toHaveBeenCalled();
    // No button is pressed: the fourth digit alone triggers onVerify.
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '1234');
    expect(onVerify).toHaveBeenCalledWith('1234');
    // Each second gets its own act, so React renders and runs effects between ticks. One jump of
    // 55 seconds could pass over a timer that is only set again after a render.
    for (let i = 0; i < 55; i += 1) act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('verification-resend'));
    expect(onResendCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verification-timer')).toHaveTextContent(/\b55\b/);
    // Hidden and shown again: empty boxes.
    view.rerender(<VerificationModal visible={false} {...props} />);
    // The dialog stays mounted throughout, so the 1234 typed earlier must be cleared by the change
    // of visible.
    view.rerender(<VerificationModal visible {...props} />);
    expect(screen.getByTestId('verification-code-input').props.value).toBe('');
    jest.useRealTimers();
  });

  it('ignores typing while the host checks a code', () => {
    const onVerify = jest.fn();
    render(
      <VerificationModal
        visible
        busy
        onClose={jest.fn()}
        phoneNumber=""
        onVerify={onVerify}
        onResendCode={jest.fn()}
      />,
    );
    // Four digits would normally be handed over at once, so the silent callback shows that busy
    // blocks the input.
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '1234');
    expect(onVerify).not.toHaveBeenCalled();
  });
});

describe('counter sheets', () => {
  it('nights: two rows of one place share a count; "−" is disabled at 0', () => {
    const onSelect = jest.fn();
    render(
      <AccommodationPicker
        visible
        onClose={jest.fn()}
        locations={[place('a'), place('b'), place('a')]}
        selectedDays={{ a: 2 }}
        onSelect={onSelect}
      />,
    );
    // Row 2 is place a for the second time, and it reads the same entry of selectedDays as row 0.
    expect(screen.getByTestId('accommodation-row-2-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('accommodation-row-1-minus'));
    expect(onSelect).not.toHaveBeenCalled();
    // The callback gets the new total, not a step: b has no entry and goes from 0 to 1, a goes
    // from 2 to 1.
    fireEvent.press(screen.getByTestId('accommodation-row-1-plus'));
    fireEvent.press(screen.getByTestId('accommodation-row-0-minus'));
    expect(onSelect.mock.calls).toEqual([
      ['b', 1],
      ['a', 1],
    ]);
  });

  it('passengers report steps and hold their lower bounds', () => {
    const onCountChange = jest.fn();
    render(
      <PassengerPicker
        visible
        onClose={jest.fn()}
        counts={{ adult: 1, child: 0, baby: 0 }}
        onCountChange={onCountChange}
      />,
    );
    // One adult is the minimum, so this press reports nothing. The baby press reports a step of 1,
    // unlike the nights sheet, which reports totals.
    fireEvent.press(screen.getByTestId('passenger-row-adult-minus'));
    fireEvent.press(screen.getByTestId('passenger-row-baby-plus'));
    expect(onCountChange.mock.calls).toEqual([['baby', 1]]);
  });

  it('a stop without a place is labelled by its position', () => {
    render(
      <StopDurationPicker
        visible
        onClose={jest.fn()}
        stops={[
          { id: '1', location: place('s', 'Bursa, Türkiye'), duration: 2 },
          { id: '2', location: null, duration: 0 },
        ]}
        onDurationSelect={jest.fn()}
      />,
    );
    expect(screen.getByTestId('stop-duration-row-0')).toHaveTextContent(/Bursa, Türkiye/);
    // Positions are counted from one, so the stop at index 1 is labelled 2.
    expect(screen.getByTestId('stop-duration-row-1')).toHaveTextContent(/2\. Durak/);
  });
});
