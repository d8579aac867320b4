import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import CustomInput from '../CustomInput';
import DatePickerInput from '../DatePickerInput';
import { SearchIcon } from '../icons';
import SearchInput from '../SearchInput';

interface WheelStubProps {
  value: Date;
  blank?: boolean;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
}
interface DialogStubOptions extends Omit<WheelStubProps, 'onChange'> {
  onPick: (date: Date) => void;
}

const mockPlatform = {
  systemDialog: false,
  lastWheel: null as WheelStubProps | null,
  open: jest.fn<void, [DialogStubOptions]>(),
};

jest.mock('../../platform/datePicker', () => ({
  get usesSystemDateDialog() {
    return mockPlatform.systemDialog;
  },
  openDateDialog: (options: DialogStubOptions) => mockPlatform.open(options),
  DateWheel: (props: WheelStubProps) => {
    mockPlatform.lastWheel = props;
    return null;
  },
}));

const turnWheel = (date: Date) => {
  const { act } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  act(() => mockPlatform.lastWheel!.onChange(date));
};

describe('CustomInput', () => {
  it('reports every change and keeps no value of its own', () => {
    const onChangeText = jest.fn();
    render(<CustomInput testID="name" value="" onChangeText={onChangeText} placeholder="Ad" />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ayşe');
    expect(onChangeText).toHaveBeenCalledWith('Ayşe');
    expect(screen.getByTestId('name').props.value).toBe('');
  });

  it('shows the red border without text for an empty errorText, and the text only while error is set', () => {
    const view = render(<CustomInput testID="mail" error errorText="" />);
    expect(screen.getByTestId('mail-box')).toHaveStyle({ borderWidth: 1, borderColor: '#F44336' });
    expect(screen.queryByTestId('mail-error')).toBeNull();
    view.rerender(<CustomInput testID="mail" error={false} errorText="Geçersiz e-posta" />);
    expect(screen.queryByText('Geçersiz e-posta')).toBeNull();
    view.rerender(<CustomInput testID="mail" error errorText="Geçersiz e-posta" />);
    expect(screen.getByText('Geçersiz e-posta')).toBeTruthy();
  });

  it("keeps its font and colour under a caller's style unless overridden", () => {
    render(<CustomInput testID="n" style={{ textAlign: 'center' }} />);
    expect(screen.getByTestId('n')).toHaveStyle({
      fontFamily: 'Urbanist-Regular',
      color: '#1A1A1A',
      textAlign: 'center',
    });
  });

  it('lays the icon beside the field only with hasIcon', () => {
    const view = render(<CustomInput testID="n" icon={SearchIcon} />);
    expect(screen.getByTestId('n-box')).not.toHaveStyle({ flexDirection: 'row' });
    view.rerender(<CustomInput testID="n" icon={SearchIcon} hasIcon />);
    expect(screen.getByTestId('n-box')).toHaveStyle({ flexDirection: 'row' });
  });
});

describe('SearchInput', () => {
  it('shows "Ara" without a placeholder and reports typing at once', () => {
    const onChangeText = jest.fn();
    render(<SearchInput value="" onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('Ara')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'Efes');
    expect(onChangeText).toHaveBeenCalledWith('Efes');
  });

  it('uses marginVertical for both margins when given, even 0', () => {
    const view = render(<SearchInput marginVertical={0} />);
    expect(screen.getByTestId('search-input-box')).toHaveStyle({ marginTop: 0, marginBottom: 0 });
    view.rerender(<SearchInput />);
    expect(screen.getByTestId('search-input-box')).toHaveStyle({ marginTop: 4, marginBottom: 14 });
  });
});

describe('DatePickerInput', () => {
  beforeEach(() => {
    mockPlatform.systemDialog = false;
    mockPlatform.lastWheel = null;
    mockPlatform.open.mockReset();
  });

  /** A caller that keeps the value, as the forms do. */
  function Form({
    initial = '',
    onChange = jest.fn(),
    minDate,
  }: {
    initial?: string;
    onChange?: jest.Mock;
    minDate?: Date;
  }) {
    const [value, setValue] = useState(initial);
    return (
      <DatePickerInput
        value={value}
        minDate={minDate}
        placeholder="Doğum tarihi"
        onChange={(iso) => {
          onChange(iso);
          setValue(iso);
        }}
      />
    );
  }

  it('shows the placeholder, then the picked local day, and reports it as that day at midnight UTC', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(screen.getByText('Doğum tarihi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker'));
    turnWheel(new Date(1990, 2, 5, 0, 15));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tamam'));
    expect(onChange).toHaveBeenCalledWith('1990-03-05T00:00:00.000Z');
    expect(screen.getByText('05.03.1990')).toBeTruthy();
  });

  it.each([
    ['an empty field', ''],
    ['a field with a day', '2000-01-02T00:00:00.000Z'],
  ])('writes nothing on "Tamam" until a day is chosen, in %s', (_case, initial) => {
    const onChange = jest.fn();
    render(<Form initial={initial} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    // The web's date field shows no day until one is chosen; it never offers the start day as chosen.
    expect(mockPlatform.lastWheel!.blank).toBe(!initial);
    fireEvent.press(screen.getByText('Tamam'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker'));
    turnWheel(new Date(2022, 4, 6));
    expect(mockPlatform.lastWheel!.blank).toBe(false);
    fireEvent.press(screen.getByText('Tamam'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // A later opening starts unchosen again.
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByText('Tamam'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('offers dates up to today with no years held back', () => {
    render(<DatePickerInput value="" maxAge={0} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    const now = new Date();
    expect(mockPlatform.lastWheel!.maximumDate.toDateString()).toBe(now.toDateString());
  });

  it('reports nothing on "İptal" and starts again from the value next time', () => {
    const onChange = jest.fn();
    render(<Form initial="2000-01-02T00:00:00.000Z" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(mockPlatform.lastWheel!.value.getDate()).toBe(2);
    turnWheel(new Date(1995, 6, 7));
    fireEvent.press(screen.getByText('İptal'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(mockPlatform.lastWheel!.value.getFullYear()).toBe(2000);
  });

  it('shows an empty box for a value that does not parse', () => {
    render(<Form initial="yarın" />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('');
    expect(screen.queryByText('Doğum tarihi')).toBeNull();
  });

  it('offers 100 years back to 13 years back by default', () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('date-picker'));
    const now = new Date();
    expect(mockPlatform.lastWheel!.maximumDate.getFullYear()).toBe(now.getFullYear() - 13);
    expect(mockPlatform.lastWheel!.minimumDate.getFullYear()).toBe(now.getFullYear() - 100);
  });

  it('gives a passport expiry field (lower bound today) an upper bound in the future', () => {
    const today = new Date();
    render(<Form minDate={today} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    const { minimumDate, maximumDate } = mockPlatform.lastWheel!;
    expect(minimumDate).toBe(today);
    expect(maximumDate.getTime()).toBeGreaterThan(today.getTime());
  });

  it('uses the system dialog where there is one, reporting only a confirmed day', () => {
    mockPlatform.systemDialog = true;
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(mockPlatform.open).toHaveBeenCalledTimes(1);
    const { onPick, value, maximumDate } = mockPlatform.open.mock.calls[0][0];
    expect(value.getTime()).toBeLessThanOrEqual(maximumDate.getTime());
    const { act } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    act(() => onPick(new Date(1988, 11, 31, 23, 50)));
    expect(onChange).toHaveBeenCalledWith('1988-12-31T00:00:00.000Z');
  });
});
