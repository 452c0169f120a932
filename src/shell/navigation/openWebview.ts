import type { Navigator } from '../../platform/navigation';
import type { PassPropsOf } from './screens';
import { showModal } from './typedNavigation';

// Shows a page in the account web view as a modal, titled in capitals.
export function openWebview(
  navigator: Navigator,
  title = '',
  passProps: PassPropsOf<'velna.account.WebView'>,
  alignment: 'fill' | 'center' = 'fill',
) {
  const shown = title.toUpperCase();
  showModal(navigator, 'velna.account.WebView', passProps, {
    title: shown,
    animationType: 'slide-up',
    navigatorStyle: {
      navBarCustomView: 'velna.components.TitleBar',
      navBarComponentAlignment: alignment,
      navBarCustomViewInitialProps: { title: shown },
    },
    navigatorButtons: { rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }] },
  });
}
