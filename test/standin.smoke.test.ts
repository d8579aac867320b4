/**
 * @jest-environment node
 */
import { ApiClient, type ServiceResult } from '../services/apiClient';
import { startStandin } from './standin';

describe('stand-in backend through ApiClient', () => {
  let standin: Awaited<ReturnType<typeof startStandin>>;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  it('answers the general promotions list', async () => {
    const { data } = await ApiClient.get<ServiceResult<{ id: number }[]>>('/promotions/list/general');
    expect(data.success).toBe(true);
    expect(data.data?.length).toBeGreaterThan(0);
  });
});
