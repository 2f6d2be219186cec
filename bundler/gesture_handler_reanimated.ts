// The part of reanimated that react-native-gesture-handler uses. The gesture library loads reanimated
// with require(), which a release bundle takes as a use of every export of reanimated's index, so
// nothing of it could be dropped; metro.config.js hands the gesture library this module instead.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
