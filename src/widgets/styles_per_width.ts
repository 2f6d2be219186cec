import { h } from '../core/utils/size_utils';

/**
 * Styles at the current screen width, built on the first read at each width: every row or tile of a
 * long list then hands the renderer the same style objects instead of building its own.
 */
export function stylesPerWidth<T>(build: () => T): () => T {
  let built: { scale: number; styles: T } | undefined;
  return () => {
    const scale = h(1);
    if (built?.scale !== scale) built = { scale, styles: build() };
    return built.styles;
  };
}
