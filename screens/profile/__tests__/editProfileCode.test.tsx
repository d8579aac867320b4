/*
 * Drives the phone verification dialog through its test ids: typing digits, letting the countdown
 * run on fake timers, asking for a resend, hiding and reopening. Each test builds its own props,
 * so the mock callbacks start with no calls and the counts can be exact. Digits are entered
 * through one input but read back from four separate boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PhoneVerificationModal, { type PhoneVerificationModalProps } from '../edit/PhoneVerificationModal';

/**
 * New mocks on each call; overrides are spread last and so win over the defaults.
 */
const props = (overrides: Partial<PhoneVerificationModalProps> = {}): PhoneVerificationModalProps => ({
  visible: true,
  onClose: jest.fn(),
  phoneNumber: '+905559998877',
  onVerify: jest.fn(),
  onResendCode: jest.fn(),
  ...overrides,
});

/** Lets the countdown run second by second, each tick rendered before the next. */
const tick = (seconds: number) => {
  // Each act flushes the effects of one second. A countdown that sets its next timeout from an
  // effect would move just one step on a single jump of 54 seconds.
  for (let second = 0; second < seconds; second += 1) act(() => jest.advanceTimersByTime(1000));
};
const input = () => screen.getByTestId('phone-verification-code-input');
const typed = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`phone-verification-box-${index}`));

describe('the phone code dialog', () => {
  // The fake clock must be in place before render, or the dialog would start its countdown on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('verifies at the fourth digit, drops non-digits, refuses a fifth and verifies again after a fix', () => {
    const shown = props();
    render(<PhoneVerificationModal {...shown} />);
    // The letter is dropped, leaving "12", so the second box shows 2. Two digits are not enough to
    // verify.
    fireEvent.changeText(input(), '1a2');
    expect(typed()[1]).toHaveTextContent('2');
    expect(shown.onVerify).not.toHaveBeenCalled();

    // The fourth digit triggers the one call; the five-digit text after it must not cause a
    // second.
    fireEvent.changeText(input(), '1234');
    fireEvent.changeText(input(), '12345');
    expect(shown.onVerify).toHaveBeenCalledTimes(1);
    expect(shown.onVerify).toHaveBeenCalledWith('1234');

    // Going back to three digits and completing the code verifies again, even though the code is
    // the same as before.
    fireEvent.changeText(input(), '123');
    fireEvent.changeText(input(), '1234');
    expect(shown.onVerify).toHaveBeenCalledTimes(2);
  });

  it('offers a resend only after 55 seconds, and a resend starts over', () => {
    const shown = props();
    render(<PhoneVerificationModal {...shown} />);
    expect(screen.getByTestId('phone-verification-timer')).toHaveTextContent(
      'Kodu 55 saniye içinde tekrar gönder',
    );
    // 55 - 54 leaves one second, and the resend button must still be absent; the next tick brings
    // it.
    tick(54);
    expect(screen.getByTestId('phone-verification-timer')).toHaveTextContent(/^Kodu 1 saniye /);
    expect(screen.queryByTestId('phone-verification-resend')).toBeNull();
    tick(1);

    // Typed first so that the empty box further down proves the resend clears the digits.
    fireEvent.changeText(input(), '12');
    fireEvent.press(screen.getByTestId('phone-verification-resend'));
    expect(shown.onResendCode).toHaveBeenCalledTimes(1);
    expect(typed()[0]).toHaveTextContent('');
    expect(screen.getByTestId('phone-verification-timer')).toHaveTextContent(/^Kodu 55 saniye /);
  });

  it('hiding and reopening starts with no digits and the full countdown', () => {
    const shown = props();
    const { rerender } = render(<PhoneVerificationModal {...shown} />);
    fireEvent.changeText(input(), '12');
    tick(10);
    expect(screen.getByTestId('phone-verification-timer')).toHaveTextContent(/^Kodu 45 saniye /);
    // The component is hidden, not unmounted, so its state survives unless the change of visible
    // resets it. Without a reset the timer would go on from 45 and the box would still hold 1.
    rerender(<PhoneVerificationModal {...shown} visible={false} />);
    rerender(<PhoneVerificationModal {...shown} visible />);
    expect(typed()[0]).toHaveTextContent('');
    expect(screen.getByTestId('phone-verification-timer')).toHaveTextContent(/^Kodu 55 saniye /);
  });

  it('"Kapat" closes the dialog', () => {
    const shown = props();
    render(<PhoneVerificationModal {...shown} />);
    fireEvent.press(screen.getByTestId('phone-verification-close'));
    expect(shown.onClose).toHaveBeenCalled();
  });
});
