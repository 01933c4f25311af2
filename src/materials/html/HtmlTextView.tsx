import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { layoutHtml, type InlineRun, type LayoutBlock } from './layout';
import type { ClassStyles } from './MaterialClassStyles';
import { parseHtml } from './parseHtml';
import { BASE_TEXT } from './tagStyles';

export interface HtmlTextViewProps {
  /** The fragment; none shows nothing. */
  html?: string;
  /** Class name to style; classes it does not name change nothing. */
  classesStyles: ClassStyles;
}

/**
 * Shows an HTML fragment as native text. It reads markup only: no script runs, no picture
 * loads and no link is followed.
 */
export function HtmlTextView({ html, classesStyles }: HtmlTextViewProps) {
  const blocks = useMemo(
    () => (html ? layoutHtml(parseHtml(html), classesStyles, BASE_TEXT) : []),
    [html, classesStyles],
  );
  if (blocks.length === 0) return null;
  return <View>{blocks.map(drawBlock)}</View>;
}

// Plain functions rather than components: a long reading makes thousands of these.
function drawBlock(block: LayoutBlock, key: number): ReactNode {
  switch (block.kind) {
    case 'view':
      return (
        <View key={key} style={registered(block.style)} {...roleProps(block)}>
          {block.children.map(drawBlock)}
        </View>
      );
    case 'text':
      return (
        <Text key={key} style={registered(block.style)} {...roleProps(block)}>
          {block.children.map(drawRun)}
        </Text>
      );
    case 'gap':
      return <View key={key} style={registered({ height: block.height })} />;
  }
}

// Roles only: a heading or list keeps the look that its styles give it.
function roleProps(block: Exclude<LayoutBlock, { kind: 'gap' }>) {
  switch (block.role) {
    case 'heading':
      return { role: 'heading', 'aria-level': block.level } as const;
    case 'list':
    case 'listitem':
      return { role: block.role };
    case 'marker':
      return { 'aria-hidden': true } as const;
    default:
      return undefined;
  }
}

function drawRun(run: InlineRun, key: number): ReactNode {
  if (typeof run === 'string') return run;
  return (
    <Text key={key} style={registered(run.style)}>
      {run.text}
    </Text>
  );
}

// Registered styles become shared CSS classes on the web instead of a style attribute on
// every element, which is what keeps a long reading quick to draw. A page's fragments use
// few distinct styles, so the table stays small.
const registry = new Map<string, ViewStyle & TextStyle>();

function registered(style: ViewStyle & TextStyle): ViewStyle & TextStyle {
  const key = JSON.stringify(style);
  let found = registry.get(key);
  if (!found) {
    found = StyleSheet.create({ style }).style;
    registry.set(key, found);
  }
  return found;
}
