// Test-only: a screen rendered as the shell renders it (inside the store's provider and the kit's
// theme) with the in-memory platform, a real store whose lifecycle has reached its first root
// against the stand-in, and a recording navigator. A screen test file starts with
// `withScreenTesting()`:
//
//   const standIn = withScreenTesting();
//   const shown = await renderScreen('velna.shop.ProductScreen', ProductScreen, {
//     passProps: { productID: '302000001' },
//     account: CAMILLE,
//   });
//   fireEvent.click(shown.getByText('AJOUTER AU PANIER'));
//   expect(shown.navigator.callsOf('push')).toEqual([...]);
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';
import type { ShellComponent } from '../platform/navigation';
import { StyleProvider } from '../shell/kit/StyleProvider';
import type { PassPropsOf, ScreenId, ScreenPropsOf } from '../shell/navigation/screens';
import { appTheme } from '../shell/theme';
import type { AppStore } from '../state/store/configureStore';
import { signIn, startInitializedStore, type Account } from '../state/testing/signIn';
import { recordingNavigation, type RecordingNavigation } from '../state/testing/recordingNavigation';
import { recordingNavigator, type RecordingNavigator } from './recordingNavigator';
import { withStandIn, type StandIn } from './standIn';

export interface RenderScreenOptions<Id extends ScreenId> {
  passProps?: PassPropsOf<Id>;
  // Signed in with this account through the real sign-in flow; signed out when left out.
  account?: Account;
}

export interface RenderedScreen extends RenderResult {
  store: AppStore;
  // What the screen asked of its navigator.
  navigator: RecordingNavigator;
  // The roots the lifecycle asked for: "onboarding" first for every store started here.
  navigation: RecordingNavigation;
}

// The stand-in for the file's tests, and every rendered screen unmounted after its test.
export function withScreenTesting(): StandIn {
  const standIn = withStandIn();
  afterEach(cleanup);
  return standIn;
}

export async function renderScreen<Id extends ScreenId>(
  id: Id,
  Screen: ComponentType<ScreenPropsOf<Id>> | ShellComponent,
  options: RenderScreenOptions<Id> = {},
): Promise<RenderedScreen> {
  installMemoryPlatform();
  // Replies are shown as they come: the flow tests check the minimum durations.
  const { store, navigation } = await startInitializedStore(recordingNavigation(), {
    minimumDurations: false,
  });
  if (options.account) await signIn(store, options.account);
  const navigator = recordingNavigator();
  // The call's types tie the component, the id and its passed properties; from here on they are data.
  const Shown = Screen as ComponentType<Record<string, unknown>>;
  const props: Record<string, unknown> = { ...options.passProps, navigator };
  let result: RenderResult | undefined;
  await act(async () => {
    result = render(
      <Provider store={store}>
        <StyleProvider style={appTheme}>
          <Shown {...props} />
        </StyleProvider>
      </Provider>,
    );
  });
  if (!result) throw new Error(`${id} did not render`);
  return Object.assign(result, { store, navigator, navigation });
}
