// On a phone a modal takes no keyboard focus from the screen behind it.
export function holdFocus(): () => void {
  return () => {};
}
