import { Dimensions } from 'react-native';

export type FirstWindow = { initialNumToRender: number; maxToRenderPerBatch: number; windowSize: number };

// Two screens beyond each edge: enough for a flick, and a long list keeps few rows alive.
const WINDOW_SCREENS = 5;

/**
 * Window props for a long list whose rows are about `rowHeight` tall (measured on a 390x844
 * screen): the first render draws what fills the screen and one row more, nothing below it.
 */
export function firstWindow(rowHeight: number): FirstWindow {
  const rows = Math.ceil(Dimensions.get('window').height / rowHeight) + 1;
  return { initialNumToRender: rows, maxToRenderPerBatch: rows, windowSize: WINDOW_SCREENS };
}
