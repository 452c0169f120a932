/*
 * Drives afterFrame with fake timers and a hand-operated frame queue, so that each test decides
 * whether a frame or the fallback timer comes first. Tests advance the timers and call drawFrame
 * in turn, then count the task's runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrame } from './afterFrame';

describe('afterFrame', () => {
  // Frames come when the test draws one.
  let frames: FrameRequestCallback[] = [];
  // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
  // the next draw.
  const drawFrame = () => {
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(performance.now()));
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // push returns the new length, which serves as the frame's handle.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    frames = [];
  });

  it('runs the task once, in a task of its own after the next frame', async () => {
    const task = vi.fn();
    afterFrame(task);
    // 50 ms stays short of the 100 ms fallback, so the task can't have run that way.
    await vi.advanceTimersByTimeAsync(50);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task where no frame comes, as in a hidden page, and never once cancelled', async () => {
    const task = vi.fn();
    afterFrame(task);
    const cancelled = vi.fn();
    afterFrame(cancelled)();
    await vi.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
    // Cancelling a frame does nothing under the mock, so both callbacks still fire and post their
    // timers; the done flag is what stops a second run and the cancelled task.
    drawFrame();
    await vi.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
