import { ApiClient } from './apiClient';
import { readContractList, type Contract } from './types/contracts';

/** The agreements the user can read (terms of use, privacy, sales). */
export class ContractsService {
  /**
   * The whole list as the server sends it, read entry by entry; an empty reply is an empty list.
   * Rejects on a failed call and on a reply that is no list.
   */
  static async getContracts(): Promise<Contract[]> {
    const { data } = await ApiClient.get<unknown>('/contracts');
    if (data === undefined || data === null || data === '') return [];
    const contracts = readContractList(data);
    if (!contracts) throw new Error('Contracts reply is not a list');
    return contracts;
  }
}

export default ContractsService;
