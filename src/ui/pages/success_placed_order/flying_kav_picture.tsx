/*
 * Draws a fixed vector scene of clouds, confetti dots, four balloons and a parcel. Later shapes
 * cover earlier ones, so the order of the elements matters: the clouds lie at the back and the red
 * balloon is drawn over the other three. Coordinates are view box units, and the frame scales them
 * to the width it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

/**
 * Both numbers feed the view box and the frame's aspect ratio, so the two keep the same shape: 375
 * / 250 is 1.5, and a frame 300 wide is 200 high.
 */
const pictureWidth = 375;
const pictureHeight = 250;

/** A balloon with its knot and its light spot; `string` runs from the knot to where it is tied. */
function Balloon({
  cx,
  cy,
  rx,
  ry,
  fill,
  tiedAt,
}: {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  fill: string;
  tiedAt: { x: number; y: number };
}) {
  // The lowest point of the balloon's ellipse; for the red one 76 + 43 = 119.
  const knotTop = cy + ry;
  // Half the knot's base width, in proportion to the balloon: 38 * 0.22 = 8.36 for the red one.
  // The knot is 1.2 of this high but its base lies only 1.0 below the ellipse, so its top overlaps
  // the balloon and leaves no gap.
  const knot = rx * 0.22;
  // The curve's control point is the midpoint shifted 8 units towards the balloon's side, so the
  // strings bow outwards. For `cx` 134 and a tie at 190 it is 162 - 8 = 154; for `cx` 248 it is
  // 219 + 8 = 227.
  const bend = (cx + tiedAt.x) / 2 + (cx < tiedAt.x ? -8 : 8);
  return (
    <G>
      <Path
        d={`M${cx} ${knotTop + knot}Q${bend} ${(knotTop + tiedAt.y) / 2} ${tiedAt.x} ${tiedAt.y}`}
        stroke={colors.grey}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={fill} />
      <Path
        d={`M${cx - knot} ${knotTop + knot}h${knot * 2}l-${knot * 0.6} -${knot * 1.2}h-${knot * 0.8}z`}
        fill={fill}
      />
      <Ellipse
        cx={cx - rx * 0.38}
        cy={cy - ry * 0.38}
        rx={rx * 0.2}
        ry={ry * 0.3}
        fill={colors.surfaceFaded}
      />
    </G>
  );
}

/**
 * The shapes sit around a local origin, which is scaled first and then moved, so `scale` changes
 * the size without shifting the cloud from `x`, `y`.
 */
function Cloud({ x, y, scale }: { x: number; y: number; scale: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Ellipse cx={0} cy={0} rx={34} ry={14} fill={colors.surface} />
      <Circle cx={-10} cy={-10} r={14} fill={colors.surface} />
      <Circle cx={12} cy={-13} r={18} fill={colors.surface} />
    </G>
  );
}

/**
 * The placed order flying away: the brand's red balloon head with its
 * friends, carrying the parcel over the clouds. As wide as its place, at
 * its own proportions.
 */
export function FlyingKavPicture() {
  // All four strings end here, above the middle of the parcel, which spans 170 to 210. The short
  // line from 196 to the parcel's top at 204 is written out in its own path, so moving this point
  // means changing that path too.
  const tie = { x: 190, y: 196 };
  return (
    <View style={styles.frame} testID="success_placed_order.picture">
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${pictureWidth} ${pictureHeight}`}
        preserveAspectRatio="xMidYMid meet"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Cloud x={62} y={168} scale={1} />
        <Cloud x={316} y={88} scale={0.8} />
        <Cloud x={300} y={214} scale={0.6} />
        <Circle cx={46} cy={54} r={4} fill={colors.lightBlue} />
        <Circle cx={92} cy={26} r={3} fill={colors.peach} />
        <Circle cx={334} cy={30} r={3.5} fill={colors.red} />
        <Circle cx={284} cy={150} r={3} fill={colors.skyBlue} />
        <Path
          d="M58 104l6 6M64 104l-6 6"
          fill="none"
          stroke={colors.peach}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Balloon cx={134} cy={92} rx={27} ry={31} fill={colors.blue} tiedAt={tie} />
        <Balloon cx={248} cy={100} rx={24} ry={28} fill={colors.peach} tiedAt={tie} />
        <Balloon cx={222} cy={40} rx={18} ry={21} fill={colors.lightBlue} tiedAt={tie} />
        <Balloon cx={186} cy={76} rx={38} ry={43} fill={colors.red} tiedAt={tie} />
        {/* The parcel, tied with a bow. */}
        <Rect x={170} y={204} width={40} height={32} rx={4} fill={colors.blue} />
        <Rect x={186} y={204} width={8} height={32} fill={colors.red} />
        <Rect x={170} y={214} width={40} height={7} fill={colors.red} />
        <Path
          d="M190 204c-6-9-16-7-13 0 2 4 8 3 13 0zM190 204c6-9 16-7 13 0-2 4-8 3-13 0z"
          fill={colors.red}
        />
        <Path
          d="M190 196v8"
          stroke={colors.grey}
          strokeWidth={1.5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: pictureWidth / pictureHeight },
});
