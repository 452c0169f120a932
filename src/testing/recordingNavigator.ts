// Test-only: a navigator that records what a screen asks of it, and hands the screen the events a
// test sends as the shell would.
import type { Navigator, NavigatorEvent, NavigatorEventHandler } from '../platform/navigation';

type RecordedOperation = Exclude<keyof Navigator, 'setOnNavigatorEvent'>;

// One call as [operation, ...its arguments], e.g. ['push', { screen, passProps, title }].
export type NavigatorCall = {
  [Operation in RecordedOperation]: [Operation, ...Parameters<Navigator[Operation]>];
}[RecordedOperation];

export interface RecordingNavigator extends Navigator {
  // Every call so far, oldest first.
  readonly calls: NavigatorCall[];
  // The calls of one operation, as their arguments.
  callsOf<Operation extends RecordedOperation>(operation: Operation): Parameters<Navigator[Operation]>[];
  // Delivers an event to the handler the screen installed; fails when it installed none.
  send(event: NavigatorEvent): void;
}

export function recordingNavigator(): RecordingNavigator {
  const calls: NavigatorCall[] = [];
  let handler: NavigatorEventHandler | undefined;
  const record =
    <Operation extends RecordedOperation>(operation: Operation) =>
    (...args: Parameters<Navigator[Operation]>) => {
      calls.push([operation, ...args] as unknown as NavigatorCall);
    };
  return {
    calls,
    callsOf: (operation) =>
      calls
        .filter(([name]) => name === operation)
        .map(([, ...args]) => args as Parameters<Navigator[typeof operation]>),
    send(event) {
      if (!handler) throw new Error('The screen installed no navigator event handler');
      handler(event);
    },
    push: record('push'),
    pop: record('pop'),
    popToRoot: record('popToRoot'),
    showModal: record('showModal'),
    dismissModal: record('dismissModal'),
    switchToTab: record('switchToTab'),
    setTitle: record('setTitle'),
    setButtons: record('setButtons'),
    setStyle: record('setStyle'),
    setTabBadge: record('setTabBadge'),
    setOnNavigatorEvent: (next) => {
      handler = next;
    },
  };
}
