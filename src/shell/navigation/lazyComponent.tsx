import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  Navigator,
  NavigatorEvent,
  NavigatorEventHandler,
  ShellComponent,
  ShellComponentStatics,
} from '../../platform/navigation';
import { deepEqual } from '../common/deepEqual';
import { LiveComponent } from '../common/LiveComponent';
import { Loader } from '../common/Loader';

export type ComponentLoader = () => Promise<ShellComponent>;

// A lazily loaded component whose module can be fetched before it is first drawn.
export type LazyComponent = ShellComponent & { preload(): Promise<ShellComponent> };

interface LazyProps {
  navigator?: Navigator;
  [member: string]: unknown;
}

interface LazyState {
  loaded: ShellComponent | null;
  failure: { error: unknown } | null;
}

// A registered component whose module loads the first time it is drawn; until then a screen shows
// the kit's loader and a title view or button nothing. The shell reads the static style and buttons
// when the component is opened, before its module is there: they come from the registry (`statics`),
// and a loaded component that carries others is refused.
export function lazyComponent(
  name: string,
  load: ComponentLoader,
  statics: ShellComponentStatics,
  whileLoading: 'loader' | 'nothing',
): LazyComponent {
  let loaded: ShellComponent | null = null;
  let pending: Promise<ShellComponent> | null = null;

  const loadOnce = () =>
    (pending ??= load().then((component) => {
      for (const key of ['navigatorStyle', 'navigatorButtons'] as const) {
        if (component[key] !== undefined && !deepEqual(component[key], statics[key])) {
          throw new Error(`${name} is loaded lazily: its static ${key} belongs in its registry row`);
        }
      }
      loaded = component;
      return component;
    }));

  class Lazy extends LiveComponent<LazyProps, LazyState> {
    static displayName = `Lazy(${name})`;
    static navigatorStyle = statics.navigatorStyle;
    static navigatorButtons = statics.navigatorButtons;
    static preload = loadOnce;

    override state: LazyState = { loaded, failure: null };
    // Until the loaded screen is mounted, its navigator's events wait here, as the shell holds
    // events for an entry that has not mounted yet.
    private held: NavigatorEvent[] | null = null;
    private handler: NavigatorEventHandler | undefined;
    private readonly navigator: Navigator | undefined;

    constructor(props: LazyProps) {
      super(props);
      const { navigator } = props;
      if (!navigator || loaded) {
        this.navigator = navigator;
        return;
      }
      this.held = [];
      navigator.setOnNavigatorEvent((event) => {
        if (this.held) this.held.push(event);
        else this.handler?.(event);
      });
      this.navigator = Object.assign(Object.create(navigator) as Navigator, {
        setOnNavigatorEvent: (handler: NavigatorEventHandler) => {
          this.handler = handler;
        },
      });
    }

    override componentDidMount(): void {
      if (this.state.loaded) return;
      loadOnce().then(
        (component) => {
          if (this.alive) this.setState({ loaded: component });
        },
        (error: unknown) => {
          if (this.alive) this.setState({ failure: { error } });
        },
      );
    }

    override componentDidUpdate(): void {
      const held = this.held;
      if (!this.state.loaded || !held) return;
      this.held = null;
      for (const event of held) this.handler?.(event);
    }

    override render(): ReactNode {
      const { loaded: Loaded, failure } = this.state;
      // A module that cannot load fails the way a broken screen does, not silently.
      if (failure) throw failure.error;
      if (Loaded) {
        return this.navigator ? (
          <Loaded {...this.props} navigator={this.navigator} />
        ) : (
          <Loaded {...this.props} />
        );
      }
      if (whileLoading === 'nothing') return null;
      return (
        <View testID={`lazy.${name}`} style={styles.loading}>
          <Loader visible />
        </View>
      );
    }
  }
  return Lazy;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
