/*
 * Draws the home menu from one payload: athlete cards on top, then the sections of a fixed table,
 * cut down to the modules the payload allows. `allowedSet` decides what appears and whether the
 * athlete cards can be pressed, while `isSupported` decides whether a row in an unfolded section
 * can be opened. A section with one allowed item opens it directly; one with more unfolds into
 * rows. Presses leave through `onOpenModule`, and the only state kept here is the title of the
 * unfolded section.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { styles } from './MobilePlayerHome.styles';
import { athletesOf, initialsOf } from '../../catalogue/athletes';
import { absoluteMediaUrl } from '../../catalogue/display';
import { PLAYER_HOME_SECTIONS, type PlayerMenuItem } from '../../catalogue/playerHomeTables';
import { stringOrNumberText } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { JsonRecord } from '../../catalogue/types';
import { heroStyles } from '../../ui/heroStyles';
import { Icon } from '../../ui/Icon';
import { LetteredSectionCard } from '../../ui/LetteredSectionCard';
import { menuStyles } from '../../ui/menuStyles';
import { GRADIENT_DIRECTIONS, GRADIENTS, PALETTE } from '../../ui/palette';
import { countLabel, sectionDisplayTitle, sectionLetter } from '../../ui/sectionLettering';
import { Text } from '../../ui/Text';
import { textStyles } from '../../ui/textStyles';
import { TILE_TONES } from '../../ui/tileTones';

type Props = {
  /** The Modules tab passes the session's allowed list and no athletes; `player_home` its payload. */
  payload?: JsonRecord | null;
  /**
   * Called with the module's key, such as `passport`, by athlete cards, single-item sections and
   * menu rows alike.
   */
  onOpenModule: (moduleKey: string) => void;
  /**
   * Tells whether a module has a screen here. Rows without one stay visible but are faded and
   * disabled.
   */
  isSupported: (moduleKey: string) => boolean;
};

const GENERIC_SUBTITLE = 'Player name, photo, sport, age, batch and club details.';

// Each entry as text, as the server meant it; one that cannot become text counts as none.
function entryText(value: unknown): string {
  // `String()` throws for an object that offers no way to become a primitive. Catching it here
  // keeps one bad entry from breaking the whole menu.
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** The allowed modules, each entry turned into text before it is compared with a key. */
export function allowedSet(payload: unknown): ReadonlySet<string> {
  const list = objectRecord(payload).allowed_modules;
  // Anything but an array allows nothing. Converted entries are compared as texts, so the number 7
  // would match a key `'7'`; repeated entries collapse into one.
  return new Set(Array.isArray(list) ? list.map(entryText) : []);
}

/**
 * Joins the known facts and skips the empty ones: Cricket, 14, U-14 and Lions CC give `Cricket ·
 * 14 yrs · U-14 batch · Lions CC`. With nothing known the result is empty and the card shows no
 * subtitle.
 */
function profileLine(athlete: JsonRecord): string {
  // The age is tested as text, so 0 becomes `'0'`, which is truthy, and is shown as `0 yrs`.
  // Testing the number itself would lose it.
  const age = athlete.age === undefined || athlete.age === null ? '' : stringOrNumberText(athlete.age);
  const batch = stringOrNumberText(athlete.batch);
  return [stringOrNumberText(athlete.sport), age ? `${age} yrs` : '', batch ? `${batch} batch` : '', stringOrNumberText(athlete.club_name)]
    .filter((part) => part !== '')
    .join(' · ');
}

/**
 * An empty `name` or `avatarUrl` is a signal to the card, which then shows the generic title or
 * the initials.
 */
type AthleteCard = { key: string; name: string; avatarUrl: string; subtitle: string };

function athleteCards(payload: unknown): AthleteCard[] {
  // Covers a missing payload as well as a list in which no athlete has an id; the page then still
  // has one card.
  if (athletesOf(payload).length === 0) {
    return [{ key: 'player', name: '', avatarUrl: '', subtitle: GENERIC_SUBTITLE }];
  }
  // Once one athlete has an id, every entry gets a card, in the server's order.
  const raw = objectRecord(payload).athletes;
  const list: readonly unknown[] = Array.isArray(raw) ? raw : [];
  // Maps the raw list, not the result of `athletesOf`, so entries without an id keep their place.
  // One that is not a record reads as empty and ends up as a generic card.
  return list.map((entry, position) => {
    const athlete = objectRecord(entry);
    const id = stringOrNumberText(athlete.id);
    return {
      key: id || String(position),
      name: stringOrNumberText(athlete.name).trim(),
      avatarUrl: absoluteMediaUrl(athlete.avatar_url),
      subtitle: profileLine(athlete),
    };
  });
}

/** The players' and parents' menu: athlete cards over lettered sections of their modules. */
export function MobilePlayerHome({ payload, onOpenModule, isSupported }: Props) {
  // Holds one title, so unfolding a section folds the one that was open.
  const [openTitle, setOpenTitle] = useState<string | null>(null);
  const allowed = allowedSet(payload);
  const canOpenPassport = allowed.has('passport');

  return (
    <View style={styles.stack} testID="player-home">
      {athleteCards(payload).map((card, position) => (
        <Pressable
          // Two entries may share an id; the position keeps their keys apart.
          key={`${card.key}#${position}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canOpenPassport }}
          disabled={!canOpenPassport}
          onPress={() => onOpenModule('passport')}
          testID={`player-home.athlete.${card.key}`}
        >
          <LinearGradient colors={GRADIENTS.brand} {...GRADIENT_DIRECTIONS.diagonal} style={styles.heroCardGradient}>
            <View style={heroStyles.dashBannerAvatar}>
              {card.avatarUrl ? (
                <Image source={{ uri: card.avatarUrl }} style={heroStyles.dashBannerAvatarImage} />
              ) : (
                <Text style={heroStyles.dashBannerInitial}>{initialsOf(card.name || 'Player')}</Text>
              )}
            </View>
            <View style={styles.athleteBody}>
              <View style={styles.athleteTitleRow}>
                <Text style={heroStyles.accountHeroName} numberOfLines={1}>
                  {card.name || 'Player Profile'}
                </Text>
                <View style={styles.activePill}>
                  <Text style={styles.activePillText}>Active</Text>
                </View>
              </View>
              {card.subtitle ? <Text style={heroStyles.dashBannerText}>{card.subtitle}</Text> : null}
            </View>
          </LinearGradient>
        </Pressable>
      ))}

      {PLAYER_HOME_SECTIONS.map((section, position) => {
        // Hidden sections keep their table position, so the letters and tones leave gaps.
        const items: readonly PlayerMenuItem[] = section.items.filter((item) => allowed.has(item.module));
        // Returning null inside the map, instead of filtering the table first, is what keeps
        // `position` unchanged for the sections after it.
        if (items.length === 0) return null;
        // A single item is never unfolded, so its card gets the forward arrow and no expanded
        // state, and its badge is not drawn.
        const single = items.length === 1;
        // Testing `single` as well keeps a section folded if its allowed items shrink to one while
        // its title is still the open one.
        const open = !single && openTitle === section.title;
        // Tones repeat when the table has more sections than there are tones: with five tones,
        // position 7 takes tone 2.
        const tone = TILE_TONES[position % TILE_TONES.length];
        const letter = sectionLetter(position);
        const press = () => {
          if (single) onOpenModule(items[0].module);
          else setOpenTitle(open ? null : section.title);
        };
        return (
          <View key={section.title} style={styles.stack}>
            <LetteredSectionCard
              letter={letter}
              tone={tone}
              icon={section.icon}
              title={sectionDisplayTitle(section.title)}
              description={items[0].description}
              count={countLabel(items.length, 'item')}
              arrow={single ? 'arrow-forward' : open ? 'chevron-up' : 'chevron-down'}
              expanded={single ? undefined : open}
              onPress={press}
              testID={`player-home.section.${letter}`}
            />
            {open ? (
              <View style={menuStyles.menuGroup}>
                {items.map((item) => (
                  <MenuRow key={`${section.title}-${item.module}`} item={item} supported={isSupported(item.module)} onOpenModule={onOpenModule} />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One module of an unfolded section. The row's right end shows exactly one thing: the web-only
 * mark, a badge or a chevron.
 */
function MenuRow({ item, supported, onOpenModule }: { item: PlayerMenuItem; supported: boolean; onOpenModule: (key: string) => void }) {
  let end;
  // Checked first, so an unsupported module shows this mark even when it also has a badge. Of the
  // badges, only the tone `blue` has its own look; every other tone takes the purple style.
  if (!supported) end = <Text style={menuStyles.badgeMuted}>Web only</Text>;
  else if (item.badge) end = <Text style={item.badge.tone === 'blue' ? menuStyles.badgeBlue : menuStyles.badgePurple}>{item.badge.label}</Text>;
  else end = <Icon name="chevron-forward" size={18} color={PALETTE.chevronGrey} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !supported }}
      disabled={!supported}
      onPress={() => onOpenModule(item.module)}
      style={[menuStyles.playerMenuRow, !supported && styles.disabled]}
    >
      <View style={menuStyles.playerMenuIcon}>
        <Icon name={item.icon} size={19} color={PALETTE.indigo} />
      </View>
      <View style={styles.menuRowBody}>
        <Text style={textStyles.cardTitleDark}>{item.title}</Text>
        {item.description ? <Text style={textStyles.pendingText}>{item.description}</Text> : null}
      </View>
      {end}
    </Pressable>
  );
}
