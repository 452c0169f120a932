import { createElement, type ComponentType, type ReactElement } from 'react';
import type { NavigationShell, PassProps } from './types';

// A registered component with its properties, inside its store's provider when it has one.
export function renderRegistered(shell: NavigationShell, id: string, props: PassProps): ReactElement {
  const { component, store, Provider } = shell.component(id);
  const element = createElement(component as ComponentType<PassProps>, props);
  return Provider ? createElement(Provider, { store, children: element }) : element;
}
