// Test-only: the types of every action the store sees from now on, through a saga on the store.
import type { Saga, Task } from 'redux-saga';
import { take } from 'redux-saga/effects';
import type { Action } from '../Action';

type RunSaga = <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;

export function recordActions(runSaga: RunSaga): Action[] {
  const seen: Action[] = [];
  runSaga(function* record() {
    for (;;) seen.push((yield take('*')) as Action);
  });
  return seen;
}
