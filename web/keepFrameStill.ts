// The app's frame never scrolls. It hides what overflows it, so no gesture scrolls it, but bringing
// an element into view does (a focus, a screen reader, a test driver aiming at a screen that is
// still sliding in from below), and the whole app then stays drawn higher, with nothing to scroll
// it back. The frame is the first view under the root, on its chain of only children, that hides
// its overflow: the navigation shell's.
function findFrame(root: Element): Element | null {
  for (
    let node: Element | null = root;
    node;
    node = node.children.length === 1 ? node.firstElementChild : null
  ) {
    if (getComputedStyle(node).overflow !== 'visible') return node;
  }
  return null;
}

export function keepFrameStill(root: HTMLElement): void {
  let frame: Element | null = null;
  root.addEventListener(
    'scroll',
    (event) => {
      if (!frame?.isConnected) frame = findFrame(root);
      if (!frame || event.target !== frame) return;
      frame.scrollTop = 0;
      frame.scrollLeft = 0;
    },
    { capture: true, passive: true },
  );
}
