// The controls barrel: choice controls and the modal close button.
export { ModalCloseButton } from './ModalCloseButton';
export { ModalGrabber } from './ModalGrabber';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Selectable, type SelectableProps } from './Selectable';
