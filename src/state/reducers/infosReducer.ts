/*
 * Merges saved info into two notification prompt flags; the action's data wins over the stored
 * values, and a flag it leaves out stays as it was.
 */
import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';

export interface InfosState {
  readonly promptedNotificationsRequest: boolean;
  readonly deniedNotificationRequest: boolean;
}

const initialInfosState: InfosState = {
  promptedNotificationsRequest: false,
  deniedNotificationRequest: false,
};

// Notification prompt flags.
export function infosReducer(state: InfosState = initialInfosState, action: Action): InfosState {
  if (action.type !== ActionTypes.APPLICATION.SAVE_INFO) return state;
  return { ...state, ...action.payload.data };
}
