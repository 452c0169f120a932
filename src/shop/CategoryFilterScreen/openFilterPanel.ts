// The panel on screen, for its title bar's reset button: the button is set up by the results
// screen before the panel exists, so it reaches the panel through here.
interface Resettable {
  reset(): void;
}

let open: Resettable | null = null;

// Returns what to call when the panel goes.
export function filterPanelOpened(panel: Resettable): () => void {
  open = panel;
  return () => {
    if (open === panel) open = null;
  };
}

export function resetOpenFilterPanel(): void {
  open?.reset();
}
