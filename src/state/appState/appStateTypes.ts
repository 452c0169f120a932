// App-state action types: the prefix, a dot and the state's name.
const PREFIX = 'APP_STATE';

export const APP_STATE = {
  PREFIX,
  FOREGROUND: `${PREFIX}.FOREGROUND`,
  BACKGROUND: `${PREFIX}.BACKGROUND`,
  INACTIVE: `${PREFIX}.INACTIVE`,
  // Never dispatched: the `lastState` of the first app-state action.
  UNKNOWN: `${PREFIX}.UNKNOWN`,
  OFFLINE: `${PREFIX}.OFFLINE`,
  ONLINE: `${PREFIX}.ONLINE`,
} as const;

export type AppStateType = (typeof APP_STATE)[Exclude<keyof typeof APP_STATE, 'PREFIX'>];
