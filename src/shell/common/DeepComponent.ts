import { Component } from 'react';
import { deepEqual } from './deepEqual';

// Base of the class components of the screens and their parts: a redraw only when the properties
// or the state differ by content (see deepEqual for what counts as the same).
export class DeepComponent<P = object, S = object> extends Component<P, S> {
  override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return !deepEqual(this.props, nextProps) || !deepEqual(this.state ?? null, nextState ?? null);
  }
}
