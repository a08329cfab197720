/*
 * Filters a role's sections down to the items the user may open and draws each remaining section
 * as a lettered card. A card with one item opens that module directly, while a larger one folds
 * out its rows. The only state is the title of the open section, so opening one closes another.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectoryRow } from './DirectoryRow';
import type { DirectoryItem, DirectorySection } from './directoryTypes';
import { ModulesHeroBanner } from './ModulesHeroBanner';
import { LetteredSectionCard } from '../ui/LetteredSectionCard';
import { menuStyles } from '../ui/menuStyles';
import { countLabel, sectionDisplayTitle, sectionLetter } from '../ui/sectionLettering';
import { TILE_TONES } from '../ui/tileTones';

type Props = {
  sections: readonly DirectorySection[];
  modules: readonly string[];
  onOpenModule: (moduleKey: string) => void;
};

type VisibleSection = { section: DirectorySection; items: readonly DirectoryItem[] };

/**
 * Keeps an item when it is marked alwaysShow or its module is allowed, then drops sections left
 * empty. Callers can therefore rely on items[0] existing.
 */
function visibleSections(sections: readonly DirectorySection[], allowed: ReadonlySet<string>): VisibleSection[] {
  return sections
    .map((section) => ({ section, items: section.items.filter((item) => item.alwaysShow === true || allowed.has(item.module)) }))
    .filter((entry) => entry.items.length > 0);
}

/** A role's sections as lettered cards; only the drawn cards count for letters and tones. */
export function LetteredSectionDirectory({ sections, modules, onOpenModule }: Props) {
  // Holds the title and not the letter, because letters shift when the allowed modules change.
  // Titles must be unique within a role, as they also serve as React keys.
  const [openTitle, setOpenTitle] = useState<string | null>(null);
  const visible = visibleSections(sections, new Set(modules));

  return (
    <View style={styles.stack} testID="lettered-directory">
      <ModulesHeroBanner />
      {visible.map(({ section, items }, position) => {
        const single = items.length === 1;
        // Testing single first means a section cut down to one item while open no longer counts as
        // open.
        const open = !single && openTitle === section.title;
        // The position counts drawn cards: if only the second and fifth sections are visible, they
        // become A and B.
        const letter = sectionLetter(position);
        // Pressing the open card stores null and folds it; pressing another stores that card's
        // title instead.
        const press = () => {
          if (single) onOpenModule(items[0].module);
          else setOpenTitle(open ? null : section.title);
        };
        return (
          <View key={section.title} style={styles.stack}>
            <LetteredSectionCard
              letter={letter}
              tone={TILE_TONES[position % TILE_TONES.length]}
              icon={section.icon}
              title={sectionDisplayTitle(section.title)}
              description={items[0].description}
              count={countLabel(items.length, 'item')}
              arrow={single ? 'arrow-forward' : open ? 'chevron-up' : 'chevron-down'}
              expanded={single ? undefined : open}
              onPress={press}
              testID={`directory.section.${letter}`}
            />
            {open ? (
              <View style={menuStyles.menuGroup}>
                {items.map((item) => (
                  <DirectoryRow
                    key={`${section.title}-${item.module}`}
                    icon={item.icon}
                    title={item.title}
                    description={item.description}
                    onPress={() => onOpenModule(item.module)}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { gap: 12 } });
