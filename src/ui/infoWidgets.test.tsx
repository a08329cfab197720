/*
 * Checks that a notice without a message adds nothing to the tree, and that an icon name missing
 * from the font still draws a glyph.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { InlineNotice } from './InlineNotice';

// The icon font loads asynchronously; count it as loaded so glyphs draw on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('InlineNotice draws nothing for an empty message and the text otherwise', () => {
  const { toJSON, rerender } = render(<InlineNotice message="" />);
  expect(toJSON()).toBeNull();

  rerender(<InlineNotice message="Could not load module." />);
  expect(screen.getByText('Could not load module.')).toBeOnTheScreen();
});

test('Icon draws the fallback glyph for a name the font does not know', () => {
  // Same size and colour in all three renders, so the glyph is the only thing that can make the
  // trees differ.
  const fallback = render(<Icon name="apps-outline" size={18} color="#0A3A66" />).toJSON();
  const unknown = render(<Icon name="no-such-glyph-from-server" size={18} color="#0A3A66" />).toJSON();
  const known = render(<Icon name="eye-outline" size={18} color="#0A3A66" />).toJSON();

  expect(unknown).toEqual(fallback);
  // Without this the test would also pass if each name drew the same glyph.
  expect(known).not.toEqual(fallback);
});
