/*
 * Follows PhoneInput through a failed load of its country table and a successful retry. Until the
 * table arrives the field shows +90 and stays empty, although the caller already passed a full +1
 * number. After the retry that number is split into +1 and 5551234567 without any typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import PhoneInput from '../PhoneInput';

// The country table is a chunk of its own; here its first download fails.
let mockOffline = true;
// Jest lifts this call above the imports and lets the factory use outside variables whose names
// begin with `mock`. The flag is read when the factory runs, so a later attempt can succeed.
jest.mock('../phone/countries', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('../phone/countries');
});

function ProfileForm({ initial }: { initial: string }) {
  const [full, setFull] = useState(initial);
  return <PhoneInput value={full} onChangeText={() => {}} onFullNumberChange={setFull} />;
}

it('draws Türkiye before the table, offers a retry when it fails, then reads the full number', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<ProfileForm initial="+15551234567" />);
  expect(screen.getByTestId('phone-input-dial-code')).toHaveTextContent('+90');
  expect(screen.getByTestId('phone-input').props.value).toBe('');

  fireEvent.press(screen.getByTestId('phone-input-country'));
  expect(await screen.findByText('Bir bağlantı hatası oluştu')).toBeTruthy();
  expect(screen.queryByTestId('phone-input-sheet-list')).toBeNull();
  // Meanwhile the field keeps Türkiye's limit.
  expect(screen.getByTestId('phone-input').props.maxLength).toBe(10);

  // Must change before the press, because the retry loads the table again.
  mockOffline = false;
  fireEvent.press(screen.getByTestId('phone-input-sheet-failure-retry'));
  expect(await screen.findByTestId('phone-input-option-TR')).toBeTruthy();
  expect(screen.getByTestId('phone-input-dial-code')).toHaveTextContent('+1');
  expect(screen.getByTestId('phone-input').props.value).toBe('5551234567');
});
