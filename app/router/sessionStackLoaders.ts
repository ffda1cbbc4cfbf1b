// Android and iOS ship one bundle, so the session stacks are imported directly.
export { QrStack, SignInStack } from './sessionStacks';
