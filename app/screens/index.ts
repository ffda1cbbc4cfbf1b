// The four screens of the gate's stacks: re-exports only.
export { VerificationScreen } from './VerificationScreen';
export { LoginScreen } from './LoginScreen';
export { QRGenerateScreen } from './QRGenerate/QRGenerateScreen';
export { verifyQRScreen } from './verifyQR/VerifyQRScreen';
