import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomAlert, showCustomAlert } from '../CustomAlert';

describe('the global alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a call made while no host is mounted', () => {
    const callback = jest.fn();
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
    act(() => showCustomAlert('Başarılı', 'İkinci', second));
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(screen.getByText('Başarılı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam Anladım'));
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
