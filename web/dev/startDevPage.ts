import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { installWebPlatform } from '../../src/platform/web';
import { installFonts } from '../fonts';

// Development pages exist in development builds only; each mounts one component in the frame.
export function startDevPage(name: string, Page: ComponentType): void {
  if (!import.meta.env.DEV) throw new Error(`The ${name} page exists in development builds only`);
  installWebPlatform();
  installFonts();
  AppRegistry.registerComponent(`velna.dev.${name}`, () => Page);
  AppRegistry.runApplication(`velna.dev.${name}`, { rootTag: document.getElementById('root') });
}
