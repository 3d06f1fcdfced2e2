// The parent's identity check and the identity record behind a password.
export { VerifyIdentity } from '../../screens/identity/VerifyIdentity';
