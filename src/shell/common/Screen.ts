import type { DeepLinkEvent, DeepLinkPayload, Navigator, NavigatorEvent } from '../../platform/navigation';
import type { ScreenId } from '../navigation/screens';
import { tabRoots, type DeepLinkPattern, type TabRootId } from '../navigation/tabRoots';
import {
  push,
  showModal,
  type ModalOptions,
  type OpenArgs,
  type PushOptions,
} from '../navigation/typedNavigation';
import { DeepComponent } from './DeepComponent';

export interface ScreenProps {
  navigator: Navigator;
}

export type DeepLinkCallback = (payload?: DeepLinkPayload) => void;

interface DeepLinkRegistration {
  pattern: RegExp;
  callback: DeepLinkCallback;
}

// Base of the screens that follow their navigator: visibility and tab hooks, deep links by pattern
// and bringing their tab to the front. The hooks do nothing until a subclass replaces them. Redraws
// only on a deep-unequal change of properties or state.
export class Screen<P extends ScreenProps = ScreenProps, S = object> extends DeepComponent<P, S> {
  private readonly deepLinks: DeepLinkRegistration[] = [];
  // The tab of which this screen is the root, for the tab roots.
  tabIndex?: number;

  constructor(props: P) {
    super(props);
    props.navigator.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  screenWillAppear(): void {}
  screenDidAppear(): void {}
  screenWillDisappear(): void {}
  screenDidDisappear(): void {}
  screenWillCommitPreview(): void {}
  screenTabSelected(_selectedTabIndex: number, _unselectedTabIndex: number): void {}
  screenTabReSelected(): void {}

  // The first registration, in registration order, whose pattern occurs in a link gets it.
  listenDeepLink(pattern: string, callback?: DeepLinkCallback): void {
    if (callback) this.deepLinks.push({ pattern: new RegExp(pattern), callback });
  }

  // A tab root's registrations: its tab, and one callback per pattern of its row in `tabRoots`,
  // registered in the row's order.
  listenTabDeepLinks<Id extends TabRootId>(
    root: Id,
    callbacks: { readonly [Pattern in DeepLinkPattern<Id>]: DeepLinkCallback },
  ): void {
    const { tabIndex, patterns } = tabRoots[root];
    this.tabIndex = tabIndex;
    for (const pattern of patterns as readonly DeepLinkPattern<Id>[]) {
      this.listenDeepLink(pattern, callbacks[pattern]);
    }
  }

  // Opens a screen over this one; the id and its passed properties are checked together.
  push<Id extends ScreenId>(screen: Id, ...args: OpenArgs<Id, PushOptions>): void {
    push(this.props.navigator, screen, ...args);
  }

  showModal<Id extends ScreenId>(screen: Id, ...args: OpenArgs<Id, ModalOptions>): void {
    showModal(this.props.navigator, screen, ...args);
  }

  focusTab(index?: number): void {
    const { navigator } = this.props;
    navigator.popToRoot({ animated: false });
    navigator.switchToTab({ tabIndex: index || this.tabIndex || 0 });
  }

  // Brings another tab root's tab to the front, as it stands.
  switchToTabRoot(root: TabRootId): void {
    this.props.navigator.switchToTab({ tabIndex: tabRoots[root].tabIndex });
  }

  onNavigatorEvent = (event: NavigatorEvent): void => {
    if (event.type === 'DeepLink') {
      this.handleDeepLink(event);
      return;
    }
    if (event.id === 'bottomTabSelected')
      this.screenTabSelected(event.selectedTabIndex, event.unselectedTabIndex);
    else if (event.id === 'bottomTabReselected') this.screenTabReSelected();
    switch (event.id) {
      case 'willAppear':
        return this.screenWillAppear();
      case 'didAppear':
        return this.screenDidAppear();
      case 'willDisappear':
        return this.screenWillDisappear();
      case 'didDisappear':
        return this.screenDidDisappear();
      case 'willCommitPreview':
        return this.screenWillCommitPreview();
    }
  };

  private handleDeepLink({ link, payload }: DeepLinkEvent) {
    this.deepLinks.find(({ pattern }) => pattern.test(link))?.callback(payload);
  }
}
