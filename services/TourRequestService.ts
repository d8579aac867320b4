import { ApiClient, type ServiceResult } from './apiClient';
import { pathSegment } from './paths';
import type { TourRequestRecord, TourRequestTicket } from './types/offers';
import type { TourRequest } from './types/tourRequests';

/** The user's custom trip requests; every failure reaches the caller as a rejection. */
export class TourRequestService {
  static async getTourRequestTicket(requestId: number | string): Promise<ServiceResult<TourRequestTicket>> {
    const { data } = await ApiClient.get<ServiceResult<TourRequestTicket>>(
      `/tour-requests/${pathSegment(requestId)}/ticket`,
    );
    return data;
  }

  static async getUserTourRequests(): Promise<ServiceResult<TourRequestRecord[]>> {
    const { data } = await ApiClient.get<ServiceResult<TourRequestRecord[]>>('/tour-requests/user');
    return data;
  }

  static async getTourRequestDetails(requestId: number | string): Promise<ServiceResult<TourRequestRecord>> {
    const { data } = await ApiClient.get<ServiceResult<TourRequestRecord>>(
      `/tour-requests/${pathSegment(requestId)}`,
    );
    return data;
  }

  static async updateTourRequest(
    requestId: number | string,
    body: Partial<TourRequest>,
  ): Promise<ServiceResult<TourRequestRecord>> {
    const { data } = await ApiClient.put<ServiceResult<TourRequestRecord>>(
      `/tour-requests/${pathSegment(requestId)}`,
      body,
    );
    return data;
  }

  static async cancelTourRequest(requestId: number | string): Promise<ServiceResult> {
    const { data } = await ApiClient.post<ServiceResult>(`/tour-requests/${pathSegment(requestId)}/cancel`);
    return data;
  }

  static async createTourRequest(body: TourRequest): Promise<ServiceResult<TourRequestRecord>> {
    const { data } = await ApiClient.post<ServiceResult<TourRequestRecord>>('/tour-requests', body);
    return data;
  }
}

export default TourRequestService;
