import type { ComponentType } from 'react';
import type { ShellComponent } from '../../platform/navigation';
import { appTheme } from '../theme';
import { StyleProvider } from './StyleProvider';

// Renders the component inside the kit's theme provider carrying the app's theme, and keeps the
// statics the shell reads.
export function withTheme(component: ShellComponent): ShellComponent {
  const Inner = component as ComponentType<Record<string, unknown>>;
  const Themed = (props: Record<string, unknown>) => (
    <StyleProvider style={appTheme}>
      <Inner {...props} />
    </StyleProvider>
  );
  Themed.displayName = `withTheme(${component.displayName ?? component.name})`;
  return Object.assign(Themed, {
    navigatorButtons: component.navigatorButtons,
    navigatorStyle: component.navigatorStyle,
  });
}
