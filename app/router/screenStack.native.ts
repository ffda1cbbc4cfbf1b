// Android and iOS: the gate's stacks are React Navigation's native stacks.
export { createNativeStackNavigator as createScreenStack } from '@react-navigation/native-stack';
