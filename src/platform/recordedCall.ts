// One call made to an in-memory facility, kept for tests to look at.
export interface RecordedCall {
  name: string;
  args: unknown[];
}
