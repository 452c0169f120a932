export { Facebook, FacebookSignIn, type FacebookUser } from './Facebook';
export { Google, GoogleSignIn, type CancelledSignIn } from './Google';
