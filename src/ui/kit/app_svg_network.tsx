import React, { useEffect, useState } from 'react';
import { View, type DimensionValue } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { secureImageUrl } from './secure_image_url';

export interface AppSvgNetworkProps {
  url: string;
  height?: DimensionValue;
  width?: DimensionValue;
  /** "contain" is the only fit the callers use; the picture keeps its proportions. */
  fit?: 'contain';
  testID?: string;
}

/** A picture that cannot be read draws nothing. */
const ignoreBadSvg = () => undefined;

/** The texts of the pictures loaded so far, by address; a picture is fetched once per run. */
const loaded = new Map<string, Promise<string | undefined>>();

function loadSvg(address: string): Promise<string | undefined> {
  let text = loaded.get(address);
  if (!text) {
    text = fetch(address)
      .then((reply) => (reply.ok ? reply.text() : undefined))
      .then((body) => (body !== undefined && body.includes('<svg') ? body : undefined))
      .catch(() => undefined);
    loaded.set(address, text);
    // A failed load may succeed later: it is not kept.
    void text.then((body) => {
      if (body === undefined) loaded.delete(address);
    });
  }
  return text;
}

/** An SVG from the network, centred and fitted in its box; nothing while it loads or when it fails. */
export function AppSvgNetwork({
  url,
  height,
  width,
  testID = 'app_svg_network',
}: AppSvgNetworkProps) {
  const address = secureImageUrl(url);
  const [xml, setXml] = useState<{ address: string; text: string } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadSvg(address).then((text) => {
      if (live && text !== undefined) setXml({ address, text });
    });
    return () => {
      live = false;
    };
  }, [address]);
  const box = { height: height ?? '100%', width: width ?? '100%', overflow: 'hidden' } as const;
  return (
    <View style={[box, { alignItems: 'center', justifyContent: 'center' }]} testID={testID}>
      {xml?.address === address ? (
        <SvgXml
          xml={xml.text}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid meet"
          onError={ignoreBadSvg}
        />
      ) : null}
    </View>
  );
}
