// Screen tests of the cart, checkout and address book: the whole app, signed in.
export {
  currentScreen,
  installHomeServer,
  openSignedIn,
  resetSignedIn,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../jest/signedInApp';
