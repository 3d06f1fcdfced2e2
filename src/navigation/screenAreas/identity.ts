// The parent's identity check and the identity record behind a password.
export { VerifyIdentity } from '../../screens/identity/VerifyIdentity';
export { KycInfo } from '../../screens/identity/KycInfo';
export { UpdateKyc } from '../../screens/identity/UpdateKyc';
