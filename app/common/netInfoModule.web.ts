// The network-status library as a chunk of its own in the web export (a literal import()).
export const loadNetInfo = () =>
  import('@react-native-community/netinfo').then((module) => module.default);
