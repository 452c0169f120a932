import { Component } from 'react';

type Ending = () => void;

const nothing: Ending = () => undefined;

// Base of the class components: the timers, frames and subscriptions a component starts through
// `later`, `nextFrame` and `own` end when it unmounts, and `alive` says whether it is mounted.
// A subclass's own componentDidMount and componentWillUnmount methods run inside the base's (no
// super call to forget; they must stay methods, not arrow fields): the helpers end even when the
// subclass's unmount throws.
export class LiveComponent<P = object, S = object> extends Component<P, S> {
  private phase: 'built' | 'mounted' | 'unmounted' = 'built';
  private readonly endings = new Set<Ending>();

  constructor(props: P) {
    super(props);
    const mount = this.componentDidMount;
    const unmount = this.componentWillUnmount;
    this.componentDidMount = () => {
      this.phase = 'mounted';
      mount?.call(this);
    };
    this.componentWillUnmount = () => {
      this.phase = 'unmounted';
      try {
        unmount?.call(this);
      } finally {
        const endings = [...this.endings];
        this.endings.clear();
        for (const end of endings) end();
      }
    };
  }

  // Mounted and not yet unmounted: what an awaited answer checks before it touches the view.
  protected get alive(): boolean {
    return this.phase === 'mounted';
  }

  // Runs `run` after `ms` unless the component unmounts first. The answer cancels it.
  protected later(ms: number, run: () => void): () => void {
    if (this.phase === 'unmounted') return nothing;
    const timer = setTimeout(() => {
      this.endings.delete(cancel);
      run();
    }, ms);
    const cancel = () => {
      clearTimeout(timer);
      this.endings.delete(cancel);
    };
    this.endings.add(cancel);
    return cancel;
  }

  // Runs `run` before the next paint unless the component unmounts first.
  protected nextFrame(run: () => void): () => void {
    if (this.phase === 'unmounted') return nothing;
    const frame = requestAnimationFrame(() => {
      this.endings.delete(cancel);
      run();
    });
    const cancel = () => {
      cancelAnimationFrame(frame);
      this.endings.delete(cancel);
    };
    this.endings.add(cancel);
    return cancel;
  }

  // Calls `unsubscribe` once, on unmount; at once when the component has already unmounted.
  protected own(unsubscribe: () => void): void {
    if (this.phase === 'unmounted') unsubscribe();
    else this.endings.add(unsubscribe);
  }
}
