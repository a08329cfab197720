import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { FIT_TEXT_FLOOR, type FitTextProps } from './fitTextTypes';
import { Text } from './Text';

// The web's Text ignores `adjustsFontSizeToFit`, so the line is fitted here, before it is painted,
// the way the phones fit it: the layout gives the line room as if its text were at full size, and
// the text then shrinks inside whatever room it got. A line whose box followed its shrinking text
// (a shrinking flex item) would lose room with every step and end on the floor.

const DEFAULT_FONT_SIZE = 14;

/** Letter widths do not scale quite linearly with the size: a second look settles the rounding. */
const MAX_ROUNDS = 3;

/** Half a pixel spare: a line a fraction of a pixel too wide already loses its end to the ellipsis. */
const SPARE = 0.5;

function textWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/** Draws the line at the largest size that fits its room, never below `floor` of `fontSize`. */
function fitLine(node: HTMLElement, fontSize: number, floor: number): void {
  const { style } = node;
  style.fontSize = `${fontSize}px`;
  // Free of its box the line shows its full width, with no ellipsis taken off.
  style.width = 'max-content';
  style.maxWidth = 'none';
  const full = node.getBoundingClientRect().width;
  style.width = '';
  style.maxWidth = '';
  const room = node.getBoundingClientRect().width;
  if (room <= 0 || full <= room) return;
  // Held at its full width, the line asks the layout for the same room at every size it is drawn at;
  // the Text's own `max-width: 100%` still keeps it inside its container.
  style.width = `${Math.ceil(full)}px`;
  let scale = 1;
  let drawn = full;
  for (let round = 0; round < MAX_ROUNDS && drawn > room && scale > floor; round += 1) {
    scale = Math.max(floor, (scale * (room - SPARE)) / drawn);
    style.fontSize = `${fontSize * scale}px`;
    drawn = textWidth(node);
  }
}

export function FitText({ minimumFontScale = FIT_TEXT_FLOOR, style, children, ...props }: FitTextProps) {
  const element = useRef<HTMLElement | null>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const fit = () => fitLine(node, fontSize, minimumFontScale);
    fit();
    // The line is fitted again when its room changes (a turned window, a neighbour that changed)
    // and when a brand face arrives, which the first fit measured in the stand-in face.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    observer?.observe(node);
    const fonts = typeof document.fonts === 'object' ? document.fonts : null;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [children, fontSize, minimumFontScale]);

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
