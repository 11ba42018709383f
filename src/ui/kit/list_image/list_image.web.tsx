import React, { useLayoutEffect, useRef, type SyntheticEvent } from 'react';

import type { ListImageProps } from './index';

/**
 * A picture that fills its slot in a list cell, in the browser: one image
 * element that a recycled cell keeps and hands the new address. It stays
 * transparent until the picture of its current address has loaded, so the
 * slot's placeholder shows meanwhile, never the picture it showed before.
 *
 * The element shows and hides itself: a picture's load sets its opacity
 * directly, so a scrolling list does not re-render a cell for every picture
 * that arrives.
 */
export function ListImage({ uri, fit = 'cover', blurRadius, onError }: ListImageProps) {
  const ref = useRef<HTMLImageElement>(null);
  // Handed another address, the element hides the picture it showed before
  // it is painted again; one that is already at hand shows at once.
  useLayoutEffect(() => {
    const image = ref.current;
    if (image) image.style.opacity = isShowable(image) ? '1' : '0';
  }, [uri]);
  return (
    <img
      ref={ref}
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={showWhenLoaded}
      onError={onError}
      style={imageStyle(fit, blurRadius)}
    />
  );
}

/**
 * Whether the element's current address has loaded. A load reported for an
 * address the element has since been handed off from finds the new one still
 * loading, and so does not show the old picture.
 */
const isShowable = (image: HTMLImageElement): boolean => image.complete && image.naturalWidth > 0;

function showWhenLoaded(event: SyntheticEvent<HTMLImageElement>): void {
  const image = event.currentTarget;
  if (isShowable(image)) image.style.opacity = '1';
}

const styles = new Map<string, React.CSSProperties>();

/**
 * The element's style, one object per fit and blur, so that a re-render hands
 * React the same object. Opacity starts at 0 and is the element's own after.
 */
function imageStyle(fit: NonNullable<ListImageProps['fit']>, blurRadius?: number) {
  const name = `${fit}/${blurRadius ?? 0}`;
  let style = styles.get(name);
  if (style === undefined) {
    style = {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      objectFit: fit,
      objectPosition: '50% 50%',
      filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
      opacity: 0,
    };
    styles.set(name, style);
  }
  return style;
}
