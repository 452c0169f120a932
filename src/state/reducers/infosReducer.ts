import type { Action } from '../Action';

export interface InfosState {
  readonly promptedNotificationsRequest: boolean;
  readonly deniedNotificationRequest: boolean;
}

export const initialInfosState: InfosState = {
  promptedNotificationsRequest: false,
  deniedNotificationRequest: false,
};

// Notification prompt flags. Its one transition comes with the application lifecycle.
export function infosReducer(state: InfosState = initialInfosState, _action: Action): InfosState {
  return state;
}
