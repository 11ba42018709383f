import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppLoader } from './app_loader';
import { ListImage } from './list_image/list_image';
import { secureImageUrl } from './secure_image_url';

export interface AppImageNetworkProps {
  url: string;
  /** Plain pixels; none fills the parent. */
  height?: DimensionValue;
  width?: DimensionValue;
  fit?: ImageContentFit;
  /** Corners of the box shown when the picture cannot be loaded; 10 units by default. */
  errorRadius?: number;
  errorColor?: string;
  /** Tint of the picture. */
  color?: string;
  /** Draws the picture blurred (covered adult content). */
  blurRadius?: number;
  /**
   * For pictures in list cells: this colour fills the slot until the picture
   * is there, and the picture comes without a fade and without a spinner.
   */
  placeholderColor?: string;
  /**
   * The picture at its natural height: as wide as its slot and as high as
   * its own proportions make it once it has loaded (a 2 : 1 box while it
   * loads or when it cannot be had). `height` is not used.
   */
  naturalHeight?: boolean;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The box of a picture at its natural height while its proportions are not known. */
const unknownAspectRatio = 2;

/** Width over height of a loaded picture, when it tells a usable size. */
function aspectOf({ source }: ImageLoadEventData): number | undefined {
  const { width, height } = source ?? {};
  return width > 0 && height > 0 ? width / height : undefined;
}

/**
 * A picture from the network, kept in the disk cache, drawn at the size of
 * its slot. A spinner shows while it loads; a grey box when it cannot be had.
 */
export function AppImageNetwork({
  url,
  height,
  width,
  fit,
  errorRadius,
  errorColor = AppColorScheme.light.greyFill,
  color,
  blurRadius,
  placeholderColor,
  naturalHeight = false,
  testID = 'app_image_network',
}: AppImageNetworkProps) {
  const inList = placeholderColor !== undefined;
  // The outcome belongs to the address it was had for; a new address loads anew.
  const [outcome, setOutcome] = useState<
    { url: string; state: LoadState; aspectRatio?: number } | undefined
  >(undefined);
  const state: LoadState = url === '' ? 'failed' : outcome?.url === url ? outcome.state : 'loading';
  const box: ViewStyle = naturalHeight
    ? {
        width: width ?? '100%',
        aspectRatio: (state === 'loaded' ? outcome?.aspectRatio : undefined) ?? unknownAspectRatio,
      }
    : { height: height ?? '100%', width: width ?? '100%' };
  if (state === 'failed') {
    return (
      <View
        testID={`${testID}.error`}
        style={[box, { backgroundColor: errorColor, borderRadius: errorRadius ?? a(10) }]}
      />
    );
  }
  const fail = () => setOutcome({ url, state: 'failed' });
  if (inList && color === undefined) {
    const slot =
      height === undefined && width === undefined
        ? filledWith(placeholderColor)
        : [box, { backgroundColor: placeholderColor }];
    return (
      <View style={slot} testID={testID}>
        <ListImage uri={secureImageUrl(url)} fit={fit} blurRadius={blurRadius} onError={fail} />
      </View>
    );
  }
  return (
    <View style={inList ? [box, { backgroundColor: placeholderColor }] : box} testID={testID}>
      <Image
        source={{ uri: secureImageUrl(url) }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        tintColor={color}
        blurRadius={blurRadius}
        cachePolicy="disk"
        transition={inList ? null : 200}
        onLoad={
          inList
            ? undefined
            : (event) => setOutcome({ url, state: 'loaded', aspectRatio: aspectOf(event) })
        }
        onError={fail}
        accessible={false}
      />
      {state === 'loading' && !inList ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <AppLoader height={a(35)} width={a(35)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

const filled = new Map<string, ViewStyle>();

/** A registered style of a slot that fills its parent with a colour, one per colour. */
function filledWith(color: string): ViewStyle {
  let style = filled.get(color);
  if (style === undefined) {
    style = StyleSheet.create({
      slot: { height: '100%', width: '100%', backgroundColor: color },
    }).slot;
    filled.set(color, style);
  }
  return style;
}
