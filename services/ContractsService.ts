import { ApiClient } from './apiClient';
import { readContractList, type Contract } from './types/contracts';

/** The agreements the user can read (terms of use, privacy, sales). */
export class ContractsService {
  /**
   * The whole list as the server sends it, read entry by entry. Rejects on a failed call and on a
   * reply that is no list: an empty body says nothing, only `[]` is an empty list.
   */
  static async getContracts(): Promise<Contract[]> {
    const { data } = await ApiClient.get<unknown>('/contracts');
    const contracts = readContractList(data);
    if (!contracts) throw new Error('Contracts reply is not a list');
    return contracts;
  }
}

export default ContractsService;
