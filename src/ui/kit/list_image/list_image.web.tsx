import React, { useState } from 'react';

import type { ListImageProps } from './index';

/**
 * A picture that fills its slot in a list cell, in the browser: one image
 * element that a recycled cell keeps and hands the new address. It stays
 * transparent until the picture of its current address has loaded, so the
 * slot's placeholder shows meanwhile, never the picture it showed before.
 */
export function ListImage({ uri, fit = 'cover', blurRadius, onError }: ListImageProps) {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={() => setLoaded(uri)}
      onError={onError}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        objectPosition: '50% 50%',
        filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
        opacity: loaded === uri ? 1 : 0,
      }}
    />
  );
}
