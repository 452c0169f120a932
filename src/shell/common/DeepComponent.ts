import { deepEqual } from './deepEqual';
import { LiveComponent } from './LiveComponent';

// Base of the class components of the screens and their parts: a redraw only when the properties
// or the state differ by content (see deepEqual for what counts as the same), with the lifetime
// helpers of LiveComponent.
export class DeepComponent<P = object, S = object> extends LiveComponent<P, S> {
  override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return !deepEqual(this.props, nextProps) || !deepEqual(this.state ?? null, nextState ?? null);
  }
}
