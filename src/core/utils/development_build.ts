/** Whether this is a development build (Metro's `__DEV__`); release builds log less. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
