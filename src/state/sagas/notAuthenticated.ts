// The `error` of a request's ERROR when no usable session was there to make it with: the same
// value in every flow, so screens can tell it from a back-end error type.
export const NOT_AUTHENTICATED = { error: 'not authenticated' } as const;
