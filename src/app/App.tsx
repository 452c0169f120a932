import './bootstrap';

// Never shown: every visible root is put up by the navigation controller.
export function App(): null {
  return null;
}
