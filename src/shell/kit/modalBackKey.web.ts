// A browser has no back key: Escape and the browser's back stand in for it. Only the modal box
// opened last answers, and it answers before the navigation shell, which would pop the screen.
interface Listener {
  onBack: () => void;
  // The history entry pushed when the box opened.
  entry: number;
}

const listeners: Listener[] = [];
let entries = 0;

const top = () => listeners[listeners.length - 1];
const entryOf = (state: unknown) => (state as { velnaModalBox?: number } | null)?.velnaModalBox ?? 0;

function onKeyDown(event: KeyboardEvent) {
  const listener = top();
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || !listener) return;
  event.preventDefault();
  event.stopPropagation();
  listener.onBack();
}

// Landing below the open box's entry is a back; landing on it is our own step back after a close.
function onPopState(event: PopStateEvent) {
  const listener = top();
  if (listener && entryOf(event.state) < listener.entry) listener.onBack();
}

export function listenModalBackKey(onBack: () => void): () => void {
  entries += 1;
  const listener: Listener = { onBack, entry: entries };
  if (listeners.length === 0) {
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('popstate', onPopState);
  }
  listeners.push(listener);
  window.history.pushState({ ...(window.history.state as object | null), velnaModalBox: listener.entry }, '');
  return () => {
    const index = listeners.indexOf(listener);
    if (index < 0) return;
    listeners.splice(index, 1);
    // Closed by other means than the browser's back: take its history entry away again.
    if (entryOf(window.history.state) === listener.entry) window.history.back();
    if (listeners.length === 0) {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('popstate', onPopState);
    }
  };
}
