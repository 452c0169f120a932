// An error value as a short text for an alert: the type itself, or an exception's message.
export function errorTypeText(errorType: unknown): string {
  if (typeof errorType === 'string') return errorType;
  if (errorType instanceof Error) return errorType.message;
  return 'unknown';
}
