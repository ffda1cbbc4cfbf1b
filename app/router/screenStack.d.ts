// The stack navigator of the gate's stacks: `screenStack.native.ts` and `screenStack.web.tsx`.
export { createNativeStackNavigator as createScreenStack } from '@react-navigation/native-stack';
