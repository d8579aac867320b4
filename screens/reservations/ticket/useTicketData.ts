import { useCallback, useEffect, useState } from 'react';

import { showCustomAlert } from '../../../components/CustomAlert';
import { describeFailure } from '../../../services/apiClient';
import { PurchaseService } from '../../../services/PurchaseService';
import { TourRequestService } from '../../../services/TourRequestService';
import { ticketKind, ticketsOfPurchase, ticketsOfRequest, type TicketData } from './ticketRules';

export const LOAD_FAILURE = { title: 'Hata', message: 'Bilet bilgileri alınamadı' } as const;

/** The tickets of a booking or of a custom trip request; throws when they cannot be had. */
export async function fetchTickets(
  requestId: number | string,
  type: string | undefined,
): Promise<TicketData[]> {
  const kind = ticketKind(type);
  if (kind === 'purchase') {
    const reply = await PurchaseService.getPurchaseDetails(requestId);
    if (reply?.success !== true) throw new Error('purchase reply without success');
    return ticketsOfPurchase(reply.data as NonNullable<typeof reply.data>);
  }
  const reply = await TourRequestService.getTourRequestTicket(requestId);
  if (reply?.success !== true) throw new Error('ticket reply without success');
  return ticketsOfRequest(reply.data as NonNullable<typeof reply.data>, kind);
}

/** Loads when the screen opens and on each retry; a failure leaves the list empty after the alert. */
export function useTicketData(requestId: number | string, type: string | undefined) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [tickets, setTickets] = useState<TicketData[]>([]);

  useEffect(() => {
    let mounted = true;
    const fetchTicketData = async () => {
      try {
        const loaded = await fetchTickets(requestId, type);
        if (mounted) setTickets(loaded);
      } catch (error) {
        console.log('Ticket load failed:', describeFailure(error));
        if (mounted) {
          setFailed(true);
          showCustomAlert(LOAD_FAILURE.title, LOAD_FAILURE.message);
        }
      } finally {
        if (mounted) setLoading(false);
      }
    };
    void fetchTicketData();
    return () => {
      mounted = false;
    };
    // The route's parameters are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  return { loading, tickets, failed, retry };
}
