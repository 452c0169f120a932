// On a phone the open modal receives the back key itself (`onRequestClose` of RN `Modal`),
// so there is nothing more to listen to.
export function listenModalBackKey(_onBack: () => void): () => void {
  return () => {};
}
