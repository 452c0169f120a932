import type { BackTarget } from './backKey';

const tagOf = (state: unknown) => (state as { velnaShell?: boolean } | null)?.velnaShell === true;

// On a phone the browser's back is the back key; Escape stands in for it on a desktop. While the
// shell has something to close or pop, one history entry of ours lies above the page's own: the
// browser's back lands below it and the shell goes back, and the entry comes again while there is
// more. With nothing left the entry goes, so the next back leaves the app. The modal boxes' entries
// lie above ours and carry our tag, so landing on ours after a box closes is not a back.
export function listenBackKey(shell: BackTarget): () => void {
  let armed = false;
  // Our own step back while the entry goes: its landing is not a back.
  let disarming = false;

  const sync = () => {
    if (disarming) return;
    const wanted = shell.canGoBack();
    if (wanted && !armed) {
      const { velnaModalBox: _box, ...state } = (window.history.state ?? {}) as Record<string, unknown>;
      window.history.pushState({ ...state, velnaShell: true }, '');
      armed = true;
    } else if (!wanted && armed) {
      armed = false;
      if (tagOf(window.history.state)) {
        disarming = true;
        window.history.back();
      }
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (disarming) {
      disarming = false;
      sync();
      return;
    }
    if (!armed || tagOf(event.state)) return;
    armed = false;
    // The shell had nothing left after all: the back leaves, as it would have without our entry.
    if (!shell.back()) window.history.back();
    sync();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented && shell.back()) event.preventDefault();
  };

  window.addEventListener('popstate', onPopState);
  document.addEventListener('keydown', onKeyDown);
  const unsubscribe = shell.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('keydown', onKeyDown);
  };
}
