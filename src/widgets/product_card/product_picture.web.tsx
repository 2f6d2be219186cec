import { memo, useState, type CSSProperties } from 'react';

import { PictureNotFound } from './picture_not_found';

const FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
};

/**
 * The product's picture filling the card's picture box, or the not-found picture without an address.
 * The browser draws it as one picture element keyed by its address: a recycled card starts on a
 * fresh element, so the old product's picture never shows while the new one loads, and the card
 * mounts one element here instead of the image library's tree. A picture that fails leaves the
 * box's grey, as the library did.
 */
export const ProductPicture = memo(function ProductPicture({ uri }: { uri: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (uri === undefined) return <PictureNotFound />;
  if (failed === uri) return null;
  return (
    <img
      key={uri}
      data-testid="product-image"
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      style={FILL}
      onError={() => setFailed(uri)}
    />
  );
});
