export {
  ApiClient,
  AUTH_TYPE,
  BackEndClient,
  INVALID_PATH_SEGMENT,
  INVALID_QUERY,
  REQUEST_TIMEOUT,
  type ApiAuthState,
  type ApiSession,
  type AuthType,
  type FetchFunction,
  type LoginResult,
  type ProviderLinks,
  type RequestOptions,
  type StoredCredentials,
  type Transport,
} from './ApiClient';
export {
  errorOf,
  failureOf,
  hasBody,
  isNoContent,
  isFailure,
  type Failure,
  type NoContentReply,
  type Reply,
} from './replies';
export { loadCredentialCipher } from './credentials';
