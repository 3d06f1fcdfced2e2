// The screens before the tab shells that a first start does not show.
export { AccountForScout } from '../../screens/onboarding/AccountForScout';
export { ChildSignUp } from '../../screens/onboarding/ChildSignUp';
export { ChildUser } from '../../screens/onboarding/ChildUser';
export { CreateAccountOld } from '../../screens/onboarding/CreateAccountOld';
export { CreateAnAccount } from '../../screens/onboarding/CreateAnAccount';
export { ForgetPassword } from '../../screens/onboarding/ForgetPassword';
export { ForgetUsername } from '../../screens/onboarding/ForgetUsername';
export { OtpVerification } from '../../screens/onboarding/OtpVerification';
export { ParentInformation } from '../../screens/onboarding/ParentInformation';
export { ParentSignUp } from '../../screens/onboarding/ParentSignUp';
export { ParentUser } from '../../screens/onboarding/ParentUser';
export { ChildPreCheck } from '../../screens/onboarding/parentLink/ChildPreCheck';
export { ChildWaiting } from '../../screens/onboarding/parentLink/ChildWaiting';
export { ConnectRequest } from '../../screens/onboarding/parentLink/ConnectRequest';
export { ReportParentConnection } from '../../screens/onboarding/parentLink/ReportParentConnection';
