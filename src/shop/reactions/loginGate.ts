// What a guest is told when trying to react.
export const REACT_GATE = {
  title: 'Connectez-vous !',
  message: 'Vous devez être connecté(e) pour réagir.',
} as const;
