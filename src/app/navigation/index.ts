export { LoginStack } from './LoginStack';
export { SignedInApp, loadSignedIn } from './signedIn';
export { headerTitle } from './headerTitle';
