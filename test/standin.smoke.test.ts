/**
 * @jest-environment node
 */
import { ApiClient, type ServiceResult } from '../services/apiClient';
import { withStandin } from './standin';

describe('stand-in backend through ApiClient', () => {
  // Must run while describe is collecting, because it registers the hooks that start, reset and
  // close the server around the tests.
  withStandin();

  it('answers the general promotions list', async () => {
    const { data } = await ApiClient.get<ServiceResult<{ id: number }[]>>('/promotions/list/general');
    expect(data.success).toBe(true);
    expect(data.data?.length).toBeGreaterThan(0);
  });
});
