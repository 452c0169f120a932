// Test-only: sign-in results for reducers and screens that only need someone signed in.
import { AUTH_TYPE, type LoginResult } from '../../services/api';
import type { UserRecord } from '../../services/api/wire';

// A customer record with the members given, the others blank.
export function userRecord(members: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 'C1',
    login: '',
    email: '',
    first_name: '',
    last_name: '',
    avatar: '',
    birthday: null,
    gender: 1,
    newsletter: false,
    ...members,
  };
}

// A credentials sign-in of that customer, with a token that cannot be read.
export function loginResult(members: Partial<UserRecord> = {}): LoginResult {
  return { user: userRecord(members), token: 'token', tokenParms: false, type: AUTH_TYPE.CREDENTIALS };
}
