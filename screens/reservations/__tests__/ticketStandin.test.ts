/**
 * @jest-environment node
 */
import { signInSeedUser, withStandin } from '../../../test/standin';
import { fetchTickets } from '../ticket/useTicketData';

describe('loading tickets from the stand-in', () => {
  withStandin();

  beforeEach(signInSeedUser);

  it('builds the three tickets of a bought offer, its end two days after the start', async () => {
    const tickets = await fetchTickets(103, 'purchase');
    // The last part of the number follows the traveller's position, counted from 1.
    expect(tickets.map((ticket) => [ticket.name, ticket.ticketNumber])).toEqual([
      ['Ayşe Yılmaz', 'KAVRINO-P103-1'],
      ['Mehmet Yılmaz', 'KAVRINO-P103-2'],
      ['Anna Schmidt', 'KAVRINO-P103-3'],
    ]);
    // 20.01.27 plus two days gives 22.01.27 at the same hour. toMatchObject ignores fields that
    // are not listed.
    expect(tickets[0]).toMatchObject({
      startDate: '20.01.27 - 08:00',
      endDate: '22.01.27 - 08:00',
      location: 'İzmir, Türkiye',
      title: 'İzmir - Selçuk - Pamukkale Özel Tur',
    });
  });

  it('builds the passenger tickets of a bought custom request', async () => {
    const tickets = await fetchTickets(303, 'tour_offer');
    expect(tickets).toHaveLength(3);
    // Unlike a purchase, a custom request keeps year-first dates, and its end carries no time.
    expect(tickets[0]).toMatchObject({
      startDate: '2027-01-20 08:00',
      endDate: '2027-01-22',
      title: 'Adnan Menderes Havalimanı - Pamukkale, Denizli',
      type: 'tour_offer',
    });
    // Only the prefix is pinned, leaving the passenger part open.
    expect(tickets[0].ticketNumber).toMatch(/^KAVRINO-1303-/);
  });

  it('rejects for a booking that does not exist', async () => {
    // The failure reaches the caller with its HTTP status instead of becoming an empty ticket
    // list.
    await expect(fetchTickets(999, 'purchase')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
