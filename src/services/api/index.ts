export {
  ApiClient,
  AUTH_TYPE,
  BackEndClient,
  INVALID_PATH_SEGMENT,
  type ApiAuthState,
  type ApiStore,
  type AuthType,
  type FetchFunction,
  type LoginResult,
  type RenewalSuccess,
  type RequestOptions,
  type StoredCredentials,
  type Transport,
} from './ApiClient';
export { errorOf, isFailure, type Failure, type NoContentReply, type Reply } from './replies';
