// The form layer's table of texts: the date picker's two buttons.
export interface FormTexts {
  cancel: string;
  confirm: string;
}

let texts: FormTexts = { cancel: 'Cancel', confirm: 'Confirm' };

export function formTexts(): FormTexts {
  return texts;
}

// The forms' entry point puts its own language in force before any form is drawn.
export function setFormTexts(next: FormTexts): void {
  texts = { ...next };
}
