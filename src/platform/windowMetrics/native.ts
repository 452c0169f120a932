/*
 * Reads size and scale from React Native's window dimensions on each call, caching nothing.
 */
import { Dimensions } from 'react-native';
import type { WindowMetrics } from './index';

export function createNativeWindowMetrics(): WindowMetrics {
  return {
    current() {
      const { width, height, scale } = Dimensions.get('window');
      return { width, height, scale };
    },
  };
}
