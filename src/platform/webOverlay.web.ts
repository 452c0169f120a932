// The page's own modal panels (alerts, the date picker): a backdrop over the phone frame, or over
// the whole page without one, that hands the keyboard focus back when it closes.
export interface WebOverlay {
  panel: HTMLDivElement;
  show(): void;
  // False when it was closed already.
  close(): boolean;
}

export interface WebOverlayOptions {
  // The panel's class; the backdrop's is the same with "-backdrop".
  className: string;
  styleId: string;
  css: string;
  role: 'dialog' | 'alertdialog';
  // Prefix of the ids of the heading and other labelled parts.
  id: string;
  title?: string;
}

function ensureStyle(doc: Document, id: string, css: string): void {
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css;
  doc.head.append(style);
}

export function createWebOverlay(doc: Document, options: WebOverlayOptions): WebOverlay {
  ensureStyle(doc, options.styleId, options.css);
  const frame = doc.getElementById('frame');
  const previousFocus = doc.activeElement;

  const backdrop = doc.createElement('div');
  backdrop.className = `${options.className}-backdrop`;
  if (!frame) backdrop.dataset.page = '';
  const panel = doc.createElement('div');
  panel.className = options.className;
  panel.setAttribute('role', options.role);
  panel.setAttribute('aria-modal', 'true');
  if (options.title) {
    const heading = doc.createElement('h2');
    heading.id = `${options.id}-title`;
    heading.textContent = options.title;
    panel.setAttribute('aria-labelledby', heading.id);
    panel.append(heading);
  }
  backdrop.append(panel);

  let open = true;
  return {
    panel,
    show: () => (frame ?? doc.body).append(backdrop),
    close() {
      if (!open) return false;
      open = false;
      backdrop.remove();
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
      return true;
    },
  };
}
