import { legacy_createStore } from 'redux';

export const store = legacy_createStore((state: Record<string, never> = {}) => state);
