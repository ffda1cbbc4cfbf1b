// The four screens of the gate's stacks: re-exports only.
export { LoginScreen } from './LoginScreen';
export { QRGenerateScreen } from './QRGenerate/QRGenerateScreen';
export { VerificationScreen } from './VerificationScreen';
export { VerifyQRScreen } from './verifyQR/VerifyQRScreen';
