import { UserRecordsAPI } from './UserRecordsAPI';

/** The people who stand guarantee for the user. */
export class GuardianAPI extends UserRecordsAPI {
  constructor() {
    super('user-guardians');
  }
}

export const guardianAPI = new GuardianAPI();
