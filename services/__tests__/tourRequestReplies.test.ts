/*
 * Checks how the trip request and offer services read malformed reply bodies. Each test puts a
 * body in `answer`, calls one service method and inspects the result. The fake backend sends that
 * body with status 200, so an unsuccessful result comes from reading the body, not from an HTTP
 * error.
 */
import { fakeBackend, type FakeBackend } from '../../test/fakeAdapter';
import { TourOffersService } from '../TourOffersService';
import { TourRequestService } from '../TourRequestService';

let backend: FakeBackend;
let answer: unknown;
// The callback reads `answer` when a request arrives, so a test can set the body after this setup
// has run.
beforeEach(() => {
  backend = fakeBackend(() => ({ status: 200, data: answer }));
});
afterEach(() => backend.restore());

const passenger = { name: 'Ayşe', surname: 'Yılmaz', passenger_code: 1 };

describe('the replies about trip requests', () => {
  it.each<[string, unknown, unknown]>([
    [
      'null and swapped entries among the travellers',
      { success: true, data: { tour_date: '2027-05-15', passengers: [null, passenger, 'x', 7] } },
      { tour_date: '2027-05-15', passengers: [passenger] },
    ],
    [
      'fields of the wrong type',
      { success: true, data: { tour_date: 20270515, request_number: { n: 1 }, passengers: 'none' } },
      {},
    ],
    ['a null record', { success: true, data: null }, undefined],
  ])('a ticket with %s keeps what reads', async (_case, body, data) => {
    answer = body;
    const reply = await TourRequestService.getTourRequestTicket(5);
    expect(reply.success).toBe(true);
    // toEqual treats a key holding undefined as absent, so `{}` also matches a record whose
    // unreadable fields are undefined.
    expect(reply.data).toEqual(data);
  });

  it.each<[string, unknown]>([
    ['no body', ''],
    ['a cut-off body', '{"success":true,"data":['],
    ['a list for a body', [1, 2]],
  ])('%s is no success and holds no data', async (_case, body) => {
    answer = body;
    const reply = await TourRequestService.getUserTourRequests();
    expect(reply.success).toBe(false);
    expect(reply.data).toBeUndefined();
  });

  it('drops request entries that are no records or have no id', async () => {
    // One of the four entries survives, and its count "2" is expected back as the number 2.
    answer = {
      success: true,
      data: [null, { id: 3, status: 'pending', total_passenger_count: '2' }, { status: 'x' }, 'req'],
    };
    const reply = await TourRequestService.getUserTourRequests();
    expect(reply.data).toEqual([{ id: 3, status: 'pending', total_passenger_count: 2 }]);
  });

  it('the offers list drops null entries and entries without an id, never throwing', async () => {
    const car_details = { brand_name: 'Mercedes', model_name: 'Vito' };
    answer = {
      success: true,
      data: [null, { id: '4', price: '14500.00', car_details }, { price: 10, car_details }, 12, []],
    };
    const reply = await TourOffersService.getUserOffers({ page: 1, limit: 10, status: 'pending' });
    expect(reply.data).toHaveLength(1);
    // The id "4" is read as a number, while the price keeps its text and both decimals.
    expect(reply.data?.[0]).toMatchObject({ id: 4, price: '14500.00' });
  });
});
