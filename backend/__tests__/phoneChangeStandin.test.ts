/** @jest-environment node */
import axios from 'axios';

import { SEED_SESSION_TOKEN } from '../seed';
import { withStandin } from '../../test/standin';

/**
 * Accepting each status makes axios resolve on a 403 as well, so the tests can compare `status`
 * instead of catching an error.
 */
const auth = { headers: { Authorization: `Bearer ${SEED_SESSION_TOKEN}` }, validateStatus: () => true };

describe('the stand-in takes a new phone number only after its code check', () => {
  const standin = withStandin({ otpCode: '1234' });
  const api = (path: string) => `${standin.baseUrl}${path}`;
  const savePhone = (phoneNumber: string) => axios.put(api('/users/1'), { phoneNumber }, auth);
  // Sends a code to the number and then answers with `code`. The verify reply is returned without
  // a check here, so a row that answers '0000' still goes on to the save, and the save's status is
  // what the table judges.
  const prove = async (phone: string, code = '1234') => {
    await axios.post(api('/send-phone-otp'), { phone }, auth);
    return axios.post(api('/verify-phone-otp'), { phone, code }, auth);
  };

  it.each([
    ['no code at all', async () => undefined, '+905559998877', 403],
    ['a wrong code', () => prove('+905559998877', '0000'), '+905559998877', 403],
    ['a code for another number', () => prove('+905550001122'), '+905559998877', 403],
    ['a code for this number', () => prove('+905559998877'), '+905559998877', 200],
    ['the number it already has', async () => undefined, '+905551112233', 200],
    [
      'a proved number after a code was sent to another',
      async () => {
        // The order is the point of this row: the first number is proved, then a code goes to a
        // second one. The expected 403 says that the later send cancels the earlier proof.
        await prove('+905559998877');
        await axios.post(api('/send-phone-otp'), { phone: '+905550001122' }, auth);
      },
      '+905559998877',
      403,
    ],
  ])('%s', async (_case, before, phone, status) => {
    await before();
    expect((await savePhone(phone)).status).toBe(status);
  });

  it('a proved number is used up by the save that takes it', async () => {
    await prove('+905559998877');
    expect((await savePhone('+905559998877')).status).toBe(200);
    // This is the number the table saves unchanged with 200. After the save above it counts as a
    // change again, and the one proof is already spent.
    expect((await savePhone('+905551112233')).status).toBe(403);
  });

  it('stores a signed-in request for its user and accepts a guest one', async () => {
    const place = (id: string, lat: number, lng: number) => ({
      description: id,
      place_id: id,
      geometry: { location: { lat, lng } },
    });
    const body = {
      startLocation: place('tr-istanbul', 41.0082, 28.9784),
      endLocation: place('tr-ankara', 39.9334, 32.8597),
      stops: [],
      tourDate: '05.07.2027',
      isRoundTrip: false,
      tourTime: '09:30',
      passengers: { adult: 1, child: 0, baby: 0 },
      personalInfo: [{ name: 'Ayşe', surname: 'Yılmaz' }],
      additionalNotes: '',
      accommodationDays: {},
      totalDistance: '450 Km',
      totalDuration: '5 Saat',
      returnDate: '05.07.2027',
    };
    expect((await axios.post(api('/tour-requests'), body, auth)).status).toBe(201);
    // Without the Authorization header the same body comes from a guest.
    expect((await axios.post(api('/tour-requests'), body, { validateStatus: () => true })).status).toBe(201);
    // Nights count at the route's places only.
    const withNights = await axios.post(
      api('/tour-requests'),
      { ...body, accommodationDays: { 'tr-ankara': 2, 'tr-bursa': 3 } },
      auth,
    );
    // 'tr-ankara' is the end location, so its 2 nights count. 'tr-bursa' is not on the route; a
    // total of 5 would mean its 3 nights were added.
    expect(withNights.data.data.total_accommodation_days).toBe(2);
    const mine = await axios.get(api('/tour-requests/user'), auth);
    expect(
      mine.data.data.some(
        (row: { start_location_description?: string }) => row.start_location_description === 'tr-istanbul',
      ),
    ).toBe(true);
  });
});
