/*
 * Exercises the alert that any code can raise through `showCustomAlert`, first with the host
 * `CustomAlert` alone and then with an open modal that carries an `AlertSlot`. The calls go in
 * from outside React, so those that reach a mounted host are wrapped in `act`. Fake timers stand
 * in for the delay between closing the alert and running its callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { AlertSlot } from '../AlertSlot';
import { CustomAlert, showCustomAlert } from '../CustomAlert';

describe('the global alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a call made while no host is mounted', () => {
    const callback = jest.fn();
    // Called before the host is rendered, so the request must be lost rather than queued: the host
    // mounted next shows nothing, and running all timers never reaches the callback.
    showCustomAlert('Hata', 'Yok', callback);
    render(<CustomAlert />);
    expect(screen.queryByText('Yok')).toBeNull();
    act(() => jest.runAllTimers());
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows the last request and runs only its callback, 300 ms after closing', () => {
    render(<CustomAlert />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => showCustomAlert('Dikkat', 'Birinci', first));
    // Replaces the first request while it is still showing; its callback goes with it, as the last
    // check confirms.
    act(() => showCustomAlert('Başarılı', 'İkinci', second));
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(screen.getByText('Başarılı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam Anladım'));
    // 299 ms after the press the callback must still be waiting; the single millisecond added next
    // makes 300 and lets it run.
    act(() => jest.advanceTimersByTime(299));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('a later call without a callback cancels the earlier one', () => {
    render(<CustomAlert />);
    const callback = jest.fn();
    act(() => showCustomAlert('A', 'a', callback));
    // Without a callback of its own, this request must not inherit the earlier one, or pressing
    // the button for B would run the action meant for A.
    act(() => showCustomAlert('B', 'b'));
    fireEvent.press(screen.getByText('Tamam Anladım'));
    act(() => jest.runAllTimers());
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes a non-function third argument as the picture', () => {
    render(<CustomAlert />);
    act(() => showCustomAlert('Resim', 'mesaj', { uri: 'https://example.com/a.png' }));
    expect(screen.getByText('mesaj')).toBeTruthy();
    expect(screen.getByTestId('custom-alert-image').props.source).toEqual({
      uri: 'https://example.com/a.png',
    });
  });
});

describe('the global alert over an open sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Sheet({ open }: { open: boolean }) {
    return (
      <Modal visible={open} transparent testID="sheet-modal">
        <View testID="sheet">
          <Text>Rezervasyonu iptal et</Text>
          <AlertSlot />
        </View>
      </Modal>
    );
  }

  it('is drawn inside the topmost open sheet, above its dim layer, and its button closes only the alert', () => {
    const { rerender } = render(
      <>
        <Sheet open />
        <CustomAlert />
      </>,
    );
    act(() => showCustomAlert('Hata', 'İptal edilemedi'));
    const inSheet = within(screen.getByTestId('sheet'));
    expect(inSheet.getByTestId('custom-alert')).toHaveTextContent(/İptal edilemedi/);
    // The host is mounted too, so exactly one match proves that the root layer leaves the drawing
    // to the slot instead of showing a second copy.
    expect(screen.getAllByTestId('custom-alert')).toHaveLength(1);

    fireEvent.press(inSheet.getByTestId('custom-alert-button'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(screen.getByTestId('sheet')).toBeTruthy();

    // Raised while the sheet is open and left unanswered, so the rerender below closes the sheet
    // under a live alert.
    act(() => showCustomAlert('Hata', 'Tekrar'));
    rerender(
      <>
        <Sheet open={false} />
        <CustomAlert />
      </>,
    );
    // With the sheet gone, the root layer takes the alert over.
    expect(screen.getByTestId('custom-alert')).toHaveTextContent(/Tekrar/);
    expect(screen.queryByTestId('custom-alert-slot')).toBeNull();
  });
});
