// react-native-web's modal gives focus back to the element that had it, and focusing scrolls it
// into view: a paged slider behind the modal would jump back to the slide that was pressed. The
// box takes the focus away while open and gives it back without scrolling once closed.
export function holdFocus(): () => void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return () => {};
  focused.blur();
  return () => {
    if (focused.isConnected) focused.focus({ preventScroll: true });
  };
}
