import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image as NativeImage,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openExternalUrl } from '@/domains/utils/url_opener';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { montserratFaces, TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '../app_image_network';
import { secureImageUrl } from '../secure_image_url';
import {
  cachedLayoutHtml,
  layoutHtmlInTurns,
  layoutKey,
  Mark,
  plainTextBlocks,
  rememberedLayout,
  type Block,
  type Inline,
  type TableCell,
} from './html_layout';
import { useRevealedIn, useRevealedText, type RevealPlan, type RevealStore } from './html_reveal';
import type { HtmlTextProps } from './html_text_props';
import { isLongText, layoutLeadingWords, layoutStart } from './html_lead';
import { firstWordsOfBlocks, wordsOfBlocks } from './html_words';
import { capUnbrokenRuns } from './unbroken_runs';

export type { HtmlTextProps } from './html_text_props';

const colors = AppColorScheme.light;

interface Draw {
  style: TextStyle;
  fontSize: number;
  open: (url: string) => void;
  testID: string;
  /** What of the text is drawn yet: a long one is drawn in slices, frame by frame. */
  plan: RevealPlan;
  store: RevealStore;
}

/** Whether a part of the text is drawn, with `upTo` the work revealed within its parent. */
const isRevealed = (draw: Draw, part: object, upTo: number) => draw.plan.span(part).start < upTo;

/** How many of `parts` are drawn, with `upTo` the work revealed within their parent. */
function revealedCount(draw: Draw, parts: readonly object[], upTo: number): number {
  let count = 0;
  while (count < parts.length && isRevealed(draw, parts[count] as object, upTo)) count += 1;
  return count;
}

/** Parts of a long text are drawn in groups of this many, so a slice redraws only its own group. */
const groupSize = 32;

/**
 * In the browser a group off screen is left out of layout and painting
 * (otherwise each slice lays out all the groups before it again, longer
 * and longer); its size is the one it last had on screen, 300 px before.
 */
const groupOffScreen = (
  Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 300px' } : {}
) as ViewStyle;

const PartGroup = memo(function PartGroup({
  from,
  to,
  part,
  style,
}: {
  from: number;
  to: number;
  part: (i: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const parts: React.ReactNode[] = [];
  for (let i = from; i < to; i += 1) parts.push(part(i));
  return <View style={[groupOffScreen, style]}>{parts}</View>;
});

/**
 * The first `count` of `total` parts: one by one when there are few, in
 * groups when many (a finished group is not drawn again, and the browser
 * lays out a few groups, not thousands of parts, at each slice).
 */
function drawnParts(
  count: number,
  total: number,
  part: (i: number) => React.ReactNode,
  groupStyle?: StyleProp<ViewStyle>,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  if (total <= groupSize) {
    for (let i = 0; i < count; i += 1) out.push(part(i));
    return out;
  }
  for (let from = 0; from < count; from += groupSize) {
    out.push(
      <PartGroup
        key={from}
        from={from}
        to={Math.min(count, from + groupSize)}
        part={part}
        style={groupStyle}
      />,
    );
  }
  return out;
}

const headingScale = [1, 1.6, 1.4, 1.25, 1.1, 1, 0.9];

function boldStyle(base: TextStyle): TextStyle {
  return base.fontFamily === montserratFaces[500]
    ? { fontFamily: montserratFaces[600], fontWeight: '600' }
    : { fontWeight: base.fontFamily === undefined ? 'bold' : '600' };
}

function markStyle(marks: number, draw: Draw, link: boolean): TextStyle | undefined {
  if (marks === 0 && !link) return undefined;
  const style: TextStyle = {};
  if (marks & Mark.bold) Object.assign(style, boldStyle(draw.style));
  if (marks & Mark.italic) style.fontStyle = 'italic';
  const lines: string[] = [];
  if (marks & Mark.underline || link) lines.push('underline');
  if (marks & Mark.strike) lines.push('line-through');
  if (lines.length > 0)
    style.textDecorationLine = lines.join(' ') as TextStyle['textDecorationLine'];
  if (marks & (Mark.sub | Mark.sup)) style.fontSize = draw.fontSize * 0.75;
  if (link) style.color = colors.blue;
  return style;
}

function InlineRun({ inline, draw }: { inline: Inline; draw: Draw }) {
  if (inline.type === 'break') return '\n';
  const { href } = inline;
  const style = markStyle(inline.marks, draw, href !== undefined);
  if (style === undefined) return inline.text;
  if (href === undefined) return <Text style={style}>{inline.text}</Text>;
  return (
    <Text
      style={style}
      accessibilityRole="link"
      onPress={() => draw.open(href)}
      testID={`${draw.testID}.link`}
    >
      {inline.text}
    </Text>
  );
}

function TextBlock({ block, draw }: { block: Extract<Block, { type: 'text' }>; draw: Draw }) {
  let style: TextStyle = draw.style;
  if (block.heading !== undefined) {
    const scale = headingScale[block.heading] ?? 1;
    style = {
      ...style,
      ...boldStyle(style),
      fontSize: draw.fontSize * scale,
      lineHeight: style.lineHeight === undefined ? undefined : style.lineHeight * scale,
    };
  }
  return (
    <Text style={style} accessibilityRole={block.heading !== undefined ? 'header' : undefined}>
      {block.inlines.map((inline, i) => (
        <InlineRun key={i} inline={inline} draw={draw} />
      ))}
    </Text>
  );
}

const bullets = ['•', '◦', '▪'];

const ListItem = memo(function ListItem({
  item,
  marker,
  draw,
  markerWidth,
}: {
  item: Block[];
  marker: string;
  draw: Draw;
  markerWidth: number;
}) {
  return (
    <View style={styles.row}>
      <Text style={[draw.style, { minWidth: markerWidth, paddingRight: draw.fontSize * 0.3 }]}>
        {marker}
      </Text>
      <View style={styles.grow}>
        <Blocks blocks={item} draw={draw} />
      </View>
    </View>
  );
});

function ListBlock({ block, draw }: { block: Extract<Block, { type: 'list' }>; draw: Draw }) {
  const upTo = useRevealedIn(draw.store, draw.plan.span(block));
  const markerWidth = draw.fontSize * (block.ordered ? 1.8 : 1.2);
  const part = useCallback(
    (i: number) => (
      <ListItem
        key={i}
        item={block.items[i] as Block[]}
        marker={
          block.ordered ? `${block.start + i}.` : (bullets[block.depth % bullets.length] ?? '')
        }
        draw={draw}
        markerWidth={markerWidth}
      />
    ),
    [block, draw, markerWidth],
  );
  const gap = useMemo(() => ({ gap: draw.fontSize * 0.25 }), [draw.fontSize]);
  return (
    <View style={gap}>
      {drawnParts(revealedCount(draw, block.items, upTo), block.items.length, part, gap)}
    </View>
  );
}

/** Rough width of a letter of the app's font, in font sizes. */
const letterWidth = 0.68;

function columnWidths(
  rows: TableCell[][],
  columns: number,
  fontSize: number,
  room: number,
): number[] {
  const padding = fontSize * 0.4;
  const widths = Array.from({ length: columns }, (_, c) => {
    let weight = 0;
    let word = 0;
    for (const row of rows) {
      weight = Math.max(weight, row[c]?.weight ?? 0);
      word = Math.max(word, row[c]?.longestWord ?? 0);
    }
    // Long lines wrap within 16 letters or the longest word; short ones keep to one line.
    const letters = Math.max(Math.min(weight, 16), Math.min(word, 30), 3);
    return letters * fontSize * letterWidth + padding * 2 + 1;
  });
  const total = widths.reduce((sum, w) => sum + w, 0);
  // A narrow table fills the width; a wide one scrolls sideways.
  if (room > total) return widths.map((w) => (w * room) / total);
  return widths;
}

const TableRow = memo(function TableRow({
  row,
  widths,
  draw,
}: {
  row: TableCell[];
  widths: number[];
  draw: Draw;
}) {
  return (
    <View style={styles.row}>
      {widths.map((width, c) => {
        const cell = row[c];
        return (
          <View
            key={c}
            style={[
              styles.cell,
              { width, padding: draw.fontSize * 0.4 },
              cell?.header ? styles.headerCell : undefined,
            ]}
          >
            {cell ? <Blocks blocks={cell.blocks} draw={draw} /> : null}
          </View>
        );
      })}
    </View>
  );
});

function TableBlock({ block, draw }: { block: Extract<Block, { type: 'table' }>; draw: Draw }) {
  const [room, setRoom] = useState(0);
  const upTo = useRevealedIn(draw.store, draw.plan.span(block));
  const widths = useMemo(
    () => columnWidths(block.rows, block.columns, draw.fontSize, room - 1),
    [block, draw.fontSize, room],
  );
  const onLayout = (e: LayoutChangeEvent) => setRoom(Math.floor(e.nativeEvent.layout.width));
  const part = useCallback(
    (r: number) => (
      <TableRow key={r} row={block.rows[r] as TableCell[]} widths={widths} draw={draw} />
    ),
    [block, widths, draw],
  );
  const rows = drawnParts(revealedCount(draw, block.rows, upTo), block.rows.length, part);
  return (
    <View onLayout={onLayout}>
      <ScrollView horizontal bounces={false} testID={`${draw.testID}.table`}>
        <View style={styles.table}>{rows}</View>
      </ScrollView>
    </View>
  );
}

function HtmlImage({ block, draw }: { block: Extract<Block, { type: 'image' }>; draw: Draw }) {
  const given =
    block.width !== undefined && block.height !== undefined
      ? block.width / block.height
      : undefined;
  const [measured, setMeasured] = useState<{ src: string; ratio: number } | undefined>(undefined);
  useEffect(() => {
    if (given !== undefined) return;
    let live = true;
    const found = (w: number, h: number) => {
      if (live && w > 0 && h > 0) setMeasured({ src: block.src, ratio: w / h });
    };
    try {
      const pending: unknown = NativeImage.getSize(
        secureImageUrl(block.src),
        found,
        () => undefined,
      );
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // The placeholder proportions stay.
    }
    return () => {
      live = false;
    };
  }, [block.src, given]);
  const ratio = given ?? (measured?.src === block.src ? measured.ratio : 4 / 3);
  const picture = (
    <View style={{ width: '100%', maxWidth: block.width, aspectRatio: ratio }}>
      {/* A light fill, not a spinner, while it loads: a text of thousands of pictures would spin thousands. */}
      <AppImageNetwork
        url={block.src}
        fit="contain"
        placeholderColor={colors.lightFill}
        testID={`${draw.testID}.image`}
      />
    </View>
  );
  const { href } = block;
  if (href !== undefined) {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={block.alt || href}
        onPress={() => draw.open(href)}
      >
        {picture}
      </Pressable>
    );
  }
  return (
    <View
      accessible={block.alt !== ''}
      accessibilityRole={block.alt !== '' ? 'image' : undefined}
      accessibilityLabel={block.alt || undefined}
    >
      {picture}
    </View>
  );
}

const mediaLabels = { video: 'Смотреть видео', audio: 'Слушать аудио' } as const;

function MediaBlock({ block, draw }: { block: Extract<Block, { type: 'media' }>; draw: Draw }) {
  const label = block.kind === 'frame' ? block.url : mediaLabels[block.kind];
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => draw.open(block.url)}
      testID={`${draw.testID}.media`}
      style={[styles.media, { padding: draw.fontSize * 0.6, gap: draw.fontSize * 0.5 }]}
    >
      <Text style={[draw.style, styles.mediaIcon]}>{block.kind === 'frame' ? '↗' : '▶'}</Text>
      <Text style={[draw.style, styles.mediaText]} numberOfLines={2}>
        {capUnbrokenRuns(label)}
      </Text>
    </Pressable>
  );
}

function BlockView({ block, draw }: { block: Block; draw: Draw }) {
  switch (block.type) {
    case 'text':
      return <TextBlock block={block} draw={draw} />;
    case 'list':
      return <ListBlock block={block} draw={draw} />;
    case 'table':
      return <TableBlock block={block} draw={draw} />;
    case 'image':
      return <HtmlImage block={block} draw={draw} />;
    case 'media':
      return <MediaBlock block={block} draw={draw} />;
    case 'quote':
      return (
        <View style={[styles.quote, { paddingLeft: draw.fontSize * 0.8 }]}>
          <Blocks blocks={block.blocks} draw={draw} />
        </View>
      );
    case 'rule':
      return <View style={styles.rule} />;
  }
}

const isSpaced = (block: Block) => block.type !== 'text' || block.spaced;

const BlockBox = memo(function BlockBox({
  block,
  spaced,
  draw,
}: {
  block: Block;
  spaced: boolean;
  draw: Draw;
}) {
  return (
    <View style={spaced ? { marginTop: draw.fontSize * 0.6 } : undefined}>
      <BlockView block={block} draw={draw} />
    </View>
  );
});

function Blocks({ blocks, draw }: { blocks: Block[]; draw: Draw }) {
  const upTo = useRevealedIn(draw.store, draw.plan.span(blocks));
  const part = useCallback(
    (i: number) => {
      const block = blocks[i] as Block;
      const previous = blocks[i - 1];
      const spaced = previous !== undefined && (isSpaced(block) || isSpaced(previous));
      return <BlockBox key={i} block={block} spaced={spaced} draw={draw} />;
    },
    [blocks, draw],
  );
  return drawnParts(revealedCount(draw, blocks, upTo), blocks.length, part);
}

interface BoundaryState {
  source: string;
  failed: boolean;
}

/** Whatever goes wrong in drawing one text, its words are still shown. */
class RenderBoundary extends React.Component<
  { source: string; draw: Draw; children: React.ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { source: this.props.source, failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: { source: string },
    state: BoundaryState,
  ): BoundaryState | null {
    return props.source === state.source ? null : { source: props.source, failed: false };
  }

  override render() {
    if (this.state.failed) {
      return (
        <View testID={this.props.draw.testID}>
          <Blocks blocks={plainTextBlocks(this.props.source)} draw={this.props.draw} />
        </View>
      );
    }
    return this.props.children;
  }
}

/**
 * Draws the server's rich text (descriptions, news, legal texts) with the
 * app's own components: the HTML is parsed and only known elements are
 * drawn, nothing of it is ever run or injected. Links and media open through
 * the app's URL opener.
 */
export function HtmlText({
  html,
  baseStyle,
  extended = false,
  baseUrl,
  onLinkPress,
  maxWords,
  testID = 'html_text',
}: HtmlTextProps) {
  const source = typeof html === 'string' ? html : html == null ? '' : String(html);
  // A long text read whole: over several turns, its start drawn meanwhile.
  const [read, setRead] = useState<{ key: string; blocks: Block[] }>();
  const readKey = layoutKey(source, { extended, baseUrl });
  const { blocks, inTurns } = useMemo(() => {
    const options = { extended, baseUrl };
    if (maxWords !== undefined) {
      const words = Number.isFinite(maxWords) ? Math.max(0, Math.floor(maxWords)) : 0;
      return {
        blocks: firstWordsOfBlocks(layoutLeadingWords(source, words, options), words),
        inTurns: false,
      };
    }
    if (read?.key === readKey) return { blocks: read.blocks, inTurns: false };
    const remembered = rememberedLayout(source, options);
    if (remembered !== undefined) return { blocks: remembered, inTurns: false };
    if (!isLongText(source)) return { blocks: cachedLayoutHtml(source, options), inTurns: false };
    return { blocks: layoutStart(source, options), inTurns: true };
  }, [source, extended, baseUrl, maxWords, read, readKey]);
  useEffect(() => {
    if (!inTurns) return undefined;
    return layoutHtmlInTurns(source, { extended, baseUrl }, (all) =>
      setRead({ key: readKey, blocks: all }),
    );
  }, [inTurns, source, extended, baseUrl, readKey]);
  const { plan, store } = useRevealedText(blocks);
  // The page around may draw itself again with an equal style and a new
  // link handler: the text is not drawn again for that (a long one would
  // take seconds), only for a style that differs.
  const styleKey = baseStyle === undefined ? '' : JSON.stringify(baseStyle);
  const linkHandler = useRef(onLinkPress);
  useEffect(() => {
    linkHandler.current = onLinkPress;
  });
  const draw = useMemo((): Draw => {
    const style: TextStyle = styleKey === '' ? TextStyles.ts14w500() : JSON.parse(styleKey);
    return {
      style,
      fontSize: typeof style.fontSize === 'number' ? style.fontSize : 14,
      testID,
      plan,
      store,
      open: (url) => {
        const onLink = linkHandler.current;
        if (onLink) onLink(url);
        else openExternalUrl(url).catch(() => false);
      },
    };
  }, [styleKey, testID, plan, store]);
  return (
    <RenderBoundary source={source} draw={draw}>
      <View testID={testID}>
        <Blocks blocks={blocks} draw={draw} />
      </View>
    </RenderBoundary>
  );
}

export default HtmlText;

/**
 * How many words the text of HTML draws, counted in its layout as the cut
 * counts them; with `atMost`, counted only up to that many, reading no more
 * of a long text than they need.
 */
export function htmlWordCount(html: string, atMost?: number): number {
  if (atMost === undefined) return wordsOfBlocks(cachedLayoutHtml(html));
  const words = Math.max(0, Math.floor(atMost));
  return wordsOfBlocks(layoutLeadingWords(html, words), words);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  table: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: colors.divider,
    alignSelf: 'flex-start',
  },
  cell: { borderRightWidth: 1, borderBottomWidth: 1, borderColor: colors.divider },
  headerCell: { backgroundColor: colors.lightFill },
  quote: { borderLeftWidth: 3, borderColor: colors.divider },
  rule: { height: 1, backgroundColor: colors.divider },
  media: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.lightFill,
  },
  mediaIcon: { color: colors.blue },
  mediaText: { flex: 1, color: colors.blue },
});
