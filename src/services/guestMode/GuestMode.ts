import { dialogs } from '../../platform/dialogs';

// The part of the store the guest gate reads and dispatches to.
export interface GuestModeStore {
  getState(): { auth?: { authenticated?: boolean } };
  dispatch(action: { type: 'application/START_ONBOARDING' }): unknown;
}

function configuredStore(): GuestModeStore {
  if (!GuestMode.store) throw new Error('GuestMode has no store: configure it at start-up');
  return GuestMode.store;
}

// The login gate of the actions a guest may not take.
export const GuestMode = {
  store: null as GuestModeStore | null,

  configure(store: GuestModeStore): void {
    GuestMode.store = store;
  },

  isLogged(): boolean {
    return configuredStore().getState().auth?.authenticated ?? false;
  },

  // Brings the onboarding root.
  startOnboarding(): void {
    configuredStore().dispatch({ type: 'application/START_ONBOARDING' });
  },

  // True when signed in. A guest is offered to sign in instead, and the action stops at once,
  // without waiting for the choice.
  checkAuthenticated(title: string, message = ''): boolean {
    if (GuestMode.isLogged()) return true;
    dialogs().alert(title, message, [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Se connecter', onPress: () => GuestMode.startOnboarding() },
    ]);
    return false;
  },
};
