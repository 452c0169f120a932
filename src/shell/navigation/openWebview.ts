import type { Navigator } from '../../platform/navigation';
import type { PassPropsOf } from './screens';
import { showModal } from './typedNavigation';

// Shows a page in the account web view as a modal, titled in capitals in the middle of the bar.
export function openWebview(
  navigator: Navigator,
  title = '',
  passProps: PassPropsOf<'velna.account.WebView'>,
) {
  const shown = title.toUpperCase();
  showModal(navigator, 'velna.account.WebView', passProps, {
    title: shown,
    animationType: 'slide-up',
    navigatorStyle: {
      navBarCustomView: 'velna.components.TitleBar',
      navBarComponentAlignment: 'center',
      navBarCustomViewInitialProps: { title: shown, centerTitle: true },
    },
    navigatorButtons: { rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }] },
  });
}
