/*
 * Looks up the section rows of a screen key and keeps the id of the chosen panel row. Picking a
 * panel chip changes that id; picking a module chip calls openModule and leaves the choice as it
 * was. The chip row goes either into the panel as its header or above a hint when no panel is
 * picked.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ADMIN_FOLDED_SECTIONS, isFoldedScreenKey, type AdminFoldedSection } from './adminFoldedSections';
import { Card } from './Card';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ConsoleContext } from './consoleContext';
import { kit } from './consoleKit.styles';
import { ConsoleScroll } from './ConsoleScroll';
import { Muted } from './Muted';
import { Panel } from './Panel';

type Props = {
  ctx: ConsoleContext;
  screen: string;
  isAdmin: boolean;
  openModule: (key: string) => void;
  supports: (key: string) => boolean;
};

const NO_ROWS: readonly AdminFoldedSection[] = [];

/** A row of section chips: a panel chip shows its panel below, a module chip leaves for that module. */
export function FoldedScreen({ ctx, screen, isAdmin, openModule, supports }: Props) {
  const rows: readonly AdminFoldedSection[] = isFoldedScreenKey(screen) ? ADMIN_FOLDED_SECTIONS[screen] : NO_ROWS;
  // The first panel row, chosen once when the screen is made.
  const [chosen, setChosen] = useState(() => rows.find((row) => 'panel' in row)?.id ?? '');
  // Looked up again on each render, so an id that names no panel row among the current rows gives
  // undefined and the hint.
  const picked = rows.find((row) => row.id === chosen && 'panel' in row);

  const chips = (
    <View style={kit.sectionChips}>
      <ChipRow oneChoice={false} label="Sections" testID="console-sections">
        {rows.map((row) => {
          if ('panel' in row) {
            return <Chip key={row.id} label={row.label} active={row.id === chosen} onPress={() => setChosen(row.id)} testID={`console-section-${row.id}`} />;
          }
          // A module that supports turns down gets no chip, so openModule is only called with keys
          // it accepted.
          if (!supports(row.module)) return null;
          return <Chip key={row.id} label={row.label} kind="action" active={false} onPress={() => openModule(row.module)} testID={`console-section-${row.id}`} />;
        })}
      </ChipRow>
    </View>
  );

  if (picked && 'panel' in picked) {
    // The key makes React build a new Panel for each section, so text typed or data loaded in one
    // does not carry over to the next, even when both name the same panel.
    return <Panel key={picked.id} ctx={ctx} panel={picked.panel} role={'role' in picked ? picked.role : undefined} isAdmin={isAdmin} header={chips} />;
  }
  return (
    <ConsoleScroll>
      {chips}
      <Card>
        <Muted text="Pick a section above." />
      </Card>
    </ConsoleScroll>
  );
}
