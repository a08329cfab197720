/*
 * Sorts the given module keys into sections and draws one lettered card for each group that has a
 * module. Pressing a card unfolds its rows and folds whichever section was open, since a single
 * group name is the only state. Pressing a row passes its key to onOpenModule.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryIcon } from './categoryIcon';
import { DirectoryRow } from './DirectoryRow';
import { ModulesHeroBanner } from './ModulesHeroBanner';
import { NoticePanel } from './NoticePanel';
import { getDashboardModuleMeta } from '../catalogue/getDashboardModuleMeta';
import { DASHBOARD_MODULE_GROUPS } from '../catalogue/moduleMeta';
import { LetteredSectionCard } from '../ui/LetteredSectionCard';
import { menuStyles } from '../ui/menuStyles';
import { countLabel, sectionLetter } from '../ui/sectionLettering';
import { TILE_TONES } from '../ui/tileTones';

type Props = {
  modules: readonly string[];
  onOpenModule: (moduleKey: string) => void;
};

/** The allowed modules filed under their metadata groups, in the groups' fixed order. */
export function CategoryGroupedDirectory({ modules, onOpenModule }: Props) {
  // Holds the group's name and not its position, so the same section stays open when a change in
  // modules shifts the letters. Null means all are closed.
  const [openGroup, setOpenGroup] = useState<string | null>(null);

  // This early return must stay below useState, because React needs the same hooks to run on every
  // render.
  if (modules.length === 0) {
    return <NoticePanel icon="lock-closed-outline" title="No modules available" text="Account approval or a plan activation is still required." />;
  }

  // Empty groups go before positions are counted, so letters and tones have no gaps: if only the
  // first and third groups have modules, they get positions 0 and 1. It also guarantees that
  // keys[0] exists below. Within a group the keys keep their order from modules, and a key whose
  // group is not in the table gets no row.
  const groups = DASHBOARD_MODULE_GROUPS.map((group) => ({
    group,
    keys: modules.filter((key) => getDashboardModuleMeta(key).group === group),
  })).filter((entry) => entry.keys.length > 0);

  return (
    <View style={styles.stack} testID="category-directory">
      <ModulesHeroBanner />
      {groups.map(({ group, keys }, position) => {
        const open = openGroup === group;
        const letter = sectionLetter(position);
        return (
          <View key={group} style={styles.stack}>
            <LetteredSectionCard
              letter={letter}
              tone={TILE_TONES[position % TILE_TONES.length]}
              icon={categoryIcon(group)}
              title={group}
              description={getDashboardModuleMeta(keys[0]).description}
              count={countLabel(keys.length, 'module')}
              arrow={open ? 'chevron-up' : 'chevron-down'}
              expanded={open}
              onPress={() => setOpenGroup(open ? null : group)}
              testID={`directory.section.${letter}`}
            />
            {open ? (
              <View style={menuStyles.menuGroup}>
                {keys.map((key, index) => {
                  // The plain metadata, without the label overrides the tiles and titles use.
                  const meta = getDashboardModuleMeta(key);
                  // The index in the React key keeps rows distinct if a module is listed twice.
                  return (
                    <DirectoryRow
                      key={`${index}-${key}`}
                      icon={meta.icon}
                      title={meta.label}
                      description={meta.description}
                      onPress={() => onOpenModule(key)}
                    />
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { gap: 12 } });
