import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { FIT_TEXT_FLOOR, type FitTextProps } from './fitTextTypes';
import { Text } from './Text';

// The web's Text ignores `adjustsFontSizeToFit`, so the line is measured here, before it is
// painted: drawn at its full size, its text width against its box gives the share it shrinks to.

const DEFAULT_FONT_SIZE = 14;

/** A line whose box follows its text (a shrinking flex item) loses room as it shrinks: a few rounds settle it. */
const MAX_ROUNDS = 6;

/** Unrounded widths: a line a fraction of a pixel too wide already loses its end to the ellipsis. */
function widths(node: HTMLElement): { room: number; text: number } {
  const range = document.createRange();
  range.selectNodeContents(node);
  return { room: node.getBoundingClientRect().width, text: range.getBoundingClientRect().width };
}

export function FitText({ minimumFontScale = FIT_TEXT_FLOOR, style, children, ...props }: FitTextProps) {
  const element = useRef<HTMLElement | null>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  // A turned or resized window lays the line out anew.
  const { width: windowWidth } = useWindowDimensions();

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    let scale = 1;
    node.style.fontSize = `${fontSize}px`;
    for (let round = 0; round < MAX_ROUNDS && scale > minimumFontScale; round += 1) {
      const { room, text } = widths(node);
      if (room <= 0 || text <= room) break;
      // Half a pixel spare for the rounding of the smaller letters.
      scale = Math.max(minimumFontScale, (scale * (room - 0.5)) / text);
      node.style.fontSize = `${fontSize * scale}px`;
    }
  }, [children, fontSize, minimumFontScale, windowWidth]);

  return (
    <Text
      {...props}
      ref={(node) => {
        element.current = node instanceof HTMLElement ? node : null;
      }}
      numberOfLines={1}
      style={style}
    >
      {children}
    </Text>
  );
}
