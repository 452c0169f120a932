export { AccountOrderDetails as default } from './AccountOrderDetails';
