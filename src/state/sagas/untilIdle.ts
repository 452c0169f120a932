import { whenIdle } from '../../platform/whenIdle';

// Resolves once the main thread is idle, as `whenIdle` runs a task.
export const untilIdle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve));
