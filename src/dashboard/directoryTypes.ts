// The records of the role directories' section tables.
import type { IconGlyph } from '../catalogue/moduleMeta';

export type DirectoryBadge = {
  readonly label: string;
  readonly tone: 'blue' | 'purple';
};

export type DirectoryItem = {
  /** The module a tap opens. */
  readonly module: string;
  readonly title: string;
  readonly description: string;
  readonly icon: IconGlyph;
  /** Shown even when the session's allowed list lacks the module (the role directories only). */
  readonly alwaysShow?: boolean;
  /** Drawn only by the player and parent menu. */
  readonly badge?: DirectoryBadge;
};

export type DirectorySection = {
  /** May start with a prefix such as "A. " or "12. ", dropped for display; distinct within a table. */
  readonly title: string;
  readonly icon: IconGlyph;
  readonly items: readonly DirectoryItem[];
};
