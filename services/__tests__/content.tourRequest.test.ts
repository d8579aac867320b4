/*
 * Pins down how `ToursService.createTourRequest` turns a backend answer into a result. A fake
 * backend gives one reply or a time-out, and the tests check the posted body, the returned result
 * and what was logged. The HTTP status decides the outcome, not the body: a success status counts
 * as sent, while an error status or a time-out gives `success: false` with a message.
 * `console.error` is mocked in each test, so its calls can be read back.
 */
import { storage } from '../../platform/storage';
import { fakeBackend, type FakeReply } from '../../test/fakeAdapter';
import { traveller } from '../../test/travellers';
import { ToursService } from '../ToursService';
import type { TourRequest } from '../types/tourRequests';

/**
 * The description also forms the id, so "Şile" gets `place-Şile` and two places with different
 * names never share one.
 */
const place = (description: string, lat: number, lng: number) => ({
  description,
  place_id: `place-${description}`,
  geometry: { location: { lat, lng } },
});

const requestData: TourRequest = {
  startLocation: place('Sultanahmet', 41.0054, 28.9768),
  endLocation: place('Şile', 41.1744, 29.6125),
  stops: [],
  tourDate: '15.05.2027',
  isRoundTrip: false,
  tourTime: '09:30',
  passengers: { adult: 1, child: 0, baby: 0 },
  personalInfo: [traveller()],
  additionalNotes: '',
  accommodationDays: {},
  totalDistance: '72 Km',
  totalDuration: '1 saat 20 dakika',
  returnDate: '15.05.2027',
};

/**
 * The text expected when the failure brings no message of its own.
 */
const FALLBACK = 'Tur talebi oluşturulurken bir hata oluştu';

describe('ToursService.createTourRequest', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(async () => {
    await storage.clear();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  it('posts the request unchanged and hands back the whole reply when the backend confirms it', async () => {
    const reply = { success: true, data: { id: 31, status: 'pending' } };
    const backend = fakeBackend(() => ({ status: 201, data: reply }));
    const result = await ToursService.createTourRequest({ requestData });
    backend.restore();
    // The backend's reply is nested whole, with its own envelope, so the new request's id is found
    // at `result.data.data.id`.
    expect(result).toEqual({ success: true, data: reply });
    expect(backend.seen[0]).toMatchObject({ method: 'post', url: '/tour-requests' });
    expect(JSON.parse(String(backend.seen[0].data))).toEqual(requestData);
  });

  // The backend took the request on any success status; reading its body could only make the user
  // send it a second time.
  it.each<[string, FakeReply]>([
    ['a 201 reply without the success flag', { status: 201, data: { data: { id: 31 } } }],
    ['a 200 reply with success false', { status: 200, data: { success: false, message: 'Kota doldu' } }],
    ['a 200 reply without an envelope', { status: 200, data: 'OK' }],
    ['a 201 reply whose body was cut off', { status: 201, data: '{"success":true,"data":{"id"' }],
    ['a 204 reply with no body', { status: 204, data: '' }],
  ])('counts %s as sent', async (_case, reply) => {
    const backend = fakeBackend(() => reply);
    const result = await ToursService.createTourRequest({ requestData });
    backend.restore();
    expect(result.success).toBe(true);
    // A sent request must leave no error in the log either, even when its body says `success:
    // false` or cannot be parsed.
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The backend's message wins when there is one. A 500 without a body and a time-out, which has
  // no reply at all, both end in the fallback text.
  it.each<[string, FakeReply | 'timeout', string]>([
    ['an error status with a message', { status: 422, data: { message: 'Tarih geçmiş' } }, 'Tarih geçmiş'],
    ['an error status without a body', { status: 500 }, FALLBACK],
    ['a time-out', 'timeout', FALLBACK],
  ])('reports %s as a failure', async (_case, reply, message) => {
    const backend = fakeBackend(() => reply);
    const result = await ToursService.createTourRequest({ requestData });
    backend.restore();
    expect(result).toEqual({ success: false, message });
  });

  it('logs a failure without the travellers or the request', async () => {
    const backend = fakeBackend(() => ({ status: 400, data: { message: 'Eksik bilgi' } }));
    await ToursService.createTourRequest({ requestData });
    backend.restore();
    const logged = JSON.stringify(errorLog.mock.calls);
    // These two checks come first because an empty log would also contain none of the private
    // values below.
    expect(logged).toContain('Tour request error:');
    expect(logged).toContain('Eksik bilgi');
    for (const secret of ['+905551112233', '10000000146', 'ayse@example.com', 'Sultanahmet']) {
      // All logged arguments were joined into one string, so a value nested deep in a logged
      // object is found as well.
      expect(logged).not.toContain(secret);
    }
  });
});
