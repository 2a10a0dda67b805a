import { UserRecordsAPI } from './UserRecordsAPI';

/** The people the user buys for. */
export class BeneficiaryAPI extends UserRecordsAPI {
  constructor() {
    super('user-beneficiaries');
  }
}

export const beneficiaryAPI = new BeneficiaryAPI();
