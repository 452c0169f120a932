// Test-only: waits for the store's next action of a type, through a saga run on the store.
import type { Saga, Task } from 'redux-saga';
import { take } from 'redux-saga/effects';
import type { Action } from '../Action';

type RunSaga = <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;

export function untilAction(runSaga: RunSaga, ...types: string[]): Promise<Action> {
  return runSaga(function* waitFor() {
    return (yield take(types)) as Action;
  }).toPromise();
}
