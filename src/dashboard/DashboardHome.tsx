/*
 * Builds the home tab from the bootstrap payload, with the search text as its only state. On each
 * render the text and the user's role select one of three bodies: search results, player
 * highlights or the first few module tiles. The banner, quick buttons, search bar and greeting
 * card stay in place around that body. Module presses leave through onOpenModule and banner
 * presses through onUploadBanner; the parent does the navigation and the upload.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { styles } from './DashboardHome.styles';
import { ModuleTile } from './ModuleTile';
import { moduleTileStyles } from './ModuleTile.styles';
import { NoticePanel } from './NoticePanel';
import { PLAYER_HIGHLIGHTS } from './playerHighlights';
import { DOMAIN_CATALOGUE } from '../catalogue/catalogue';
import { absoluteMediaUrl, tierName } from '../catalogue/display';
import { moduleLabel } from '../catalogue/moduleLabels';
import { CATEGORY_GROUPED_ROLES } from '../catalogue/moduleMeta';
import type { BootstrapPayload } from '../catalogue/types';
import { heroStyles } from '../ui/heroStyles';
import { Icon } from '../ui/Icon';
import { menuStyles } from '../ui/menuStyles';
import { GRADIENT_DIRECTIONS, GRADIENTS, PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';
import { textStyles } from '../ui/textStyles';

const BANNER_ILLUSTRATION = require('../../assets/banner-illustration.png');

type Props = {
  payload: BootstrapPayload;
  onOpenModule: (moduleKey: string) => void;
  onUploadBanner: () => void;
  /**
   * Owned by the parent. While true, the banner is disabled and shows a spinner in place of the
   * camera icon.
   */
  bannerUploading: boolean;
};

/**
 * Limits the unsearched tile view only; search results and highlights are shown in full.
 */
const TILE_COUNT = 6;
/**
 * Modules that have a quick button of their own. More skips them, so a key added here without a
 * button would no longer be reachable from that row.
 */
const QUICK_KEYS: ReadonlySet<string> = new Set(['notifications', 'messages', 'helpdesk']);
/**
 * Extends CATEGORY_GROUPED_ROLES and the two player-side roles; a role in none of the three gets a
 * greeting card without an avatar.
 */
const AVATAR_ROLES: ReadonlySet<string> = new Set([
  'club',
  'academy',
  'sponsor',
  'admin',
  'support',
  'tournament_organizer',
  'head_coach',
  'vendor',
  'tournament_official',
  'find_connect',
]);
/**
 * Typed for lookup by any string, with undefined as a possible result, because the role arrives as
 * free text.
 */
const ROLE_LABELS: Readonly<Record<string, string | undefined>> = DOMAIN_CATALOGUE.ROLE_LABELS;

/**
 * The own-property test keeps inherited names out: a role of 'constructor' would otherwise yield a
 * function from Object.prototype. An unknown role gives an empty string, and the greeting line
 * then starts with a blank.
 */
function roleLabel(role: string): string {
  return Object.prototype.hasOwnProperty.call(ROLE_LABELS, role) ? (ROLE_LABELS[role] ?? '') : '';
}

/**
 * Cuts at the first blank, so 'First Last' gives 'First' and a single word is returned whole. An
 * empty name, or one that starts with a blank, leaves an empty string and falls back to 'Member'.
 */
function firstName(fullName: string): string {
  const blank = fullName.indexOf(' ');
  return (blank === -1 ? fullName : fullName.slice(0, blank)) || 'Member';
}

/** The home tab: banner, quick access, module search, greeting card and the role's content. */
export function DashboardHome({ payload, onOpenModule, onUploadBanner, bannerUploading }: Props) {
  // Kept exactly as typed, since the input displays it; trimming here would swallow a blank while
  // the user is still typing a second word.
  const [searchText, setSearchText] = useState('');
  const { user, session } = payload;
  const role = user.role ?? '';
  const fullName = user.full_name ?? '';
  const allowed = session.allowed_modules;
  // The set answers membership tests, while the array is kept for its order, which decides the
  // tiles and the target of More.
  const allowedSet = new Set(allowed);
  const playerSide = role === 'player' || role === 'parent';
  const showAvatar = playerSide || CATEGORY_GROUPED_ROLES.has(role) || AVATAR_ROLES.has(role);
  // Trimmed and lowercased for comparison only. Blanks alone give an empty query and so no search,
  // although the clear button, which tests the raw text, still appears.
  const query = searchText.trim().toLowerCase();
  const searching = query !== '';
  // Compares the displayed label, not the module key: 'fees' finds 'Fees & Payments', but a key
  // typed with its underscore finds nothing unless the label contains it.
  const matches = searching ? allowed.filter((key) => moduleLabel(key).toLowerCase().includes(query)) : [];
  // The first allowed module without a quick button: ['notifications', 'fees', 'teams'] gives
  // 'fees'. It is undefined when the list is empty or holds quick keys alone.
  const moreKey = allowed.find((key) => !QUICK_KEYS.has(key));
  // Returns a press handler for one key. The button looks the same either way, but a press does
  // nothing when the module is not allowed.
  const openIfAllowed = (key: string) => () => {
    if (allowedSet.has(key)) onOpenModule(key);
  };

  const bannerUrl = absoluteMediaUrl(user.banner_url);
  const avatarUrl = absoluteMediaUrl(user.avatar_url);

  // Search is tested before the role, so a player's search covers all allowed modules and not just
  // the highlights.
  let content;
  if (searching) {
    content = (
      <>
        <SectionHeading icon="search-outline" title="Search results" subtitle={`${matches.length} module${matches.length === 1 ? '' : 's'} found`} />
        {matches.length > 0 ? (
          <TileGrid keys={matches} onOpenModule={onOpenModule} />
        ) : (
          <NoticePanel
            icon="search-outline"
            title={`No modules match "${searchText.trim()}"`}
            text="Try a different keyword, or open Modules to browse everything."
          />
        )}
      </>
    );
  } else if (playerSide) {
    // Filtering the table, and not the allowed list, gives rows in the table's order and ignores
    // allowed modules that have no highlight.
    const highlights = PLAYER_HIGHLIGHTS.filter((row) => allowedSet.has(row.module));
    content = (
      <>
        <SectionHeading icon="flash-outline" title="Highlights" subtitle="Your most-used features, front and centre" />
        {highlights.length > 0 ? (
          <View style={menuStyles.menuGroup}>
            {highlights.map((row) => (
              <Pressable key={row.module} accessibilityRole="button" onPress={() => onOpenModule(row.module)} style={menuStyles.playerMenuRow}>
                <View style={menuStyles.playerMenuIcon}>
                  <Icon name={row.icon} size={19} color={PALETTE.indigo} />
                </View>
                <View style={styles.flexOne}>
                  <Text style={textStyles.cardTitleDark}>{row.title}</Text>
                  <Text style={textStyles.pendingText}>{row.description}</Text>
                </View>
                <Icon name="chevron-forward" size={18} color={PALETTE.chevronGrey} />
              </Pressable>
            ))}
          </View>
        ) : (
          <AccessReviewPanel />
        )}
      </>
    );
  } else {
    // The slice takes the leading modules in allowed order: nine give six tiles, four give four.
    // An empty list shows the panel instead of an empty grid.
    content = (
      <>
        <SectionHeading icon="apps-outline" title="Your workspaces" subtitle="Your most relevant modules" />
        {allowed.length > 0 ? <TileGrid keys={allowed.slice(0, TILE_COUNT)} onOpenModule={onOpenModule} /> : <AccessReviewPanel />}
      </>
    );
  }

  return (
    <View style={layout.stack} testID="dashboard-home">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bannerUrl ? 'Change image' : 'Upload image'}
        accessibilityState={{ disabled: bannerUploading, busy: bannerUploading }}
        disabled={bannerUploading}
        onPress={onUploadBanner}
        style={styles.welcomeBanner}
        testID="home-banner"
      >
        <Image source={bannerUrl ? { uri: bannerUrl } : BANNER_ILLUSTRATION} style={[styles.welcomeBannerImage, layout.bannerImage]} testID="home-banner.image" />
        <View style={styles.welcomeBannerUploadBadge}>
          {bannerUploading ? <ActivityIndicator size="small" color={PALETTE.white} /> : <Icon name="camera" size={14} color={PALETTE.white} />}
          <Text style={styles.welcomeBannerUploadText}>{bannerUrl ? 'Change image' : 'Upload image'}</Text>
        </View>
      </Pressable>

      <View style={styles.quickAccessRow}>
        <QuickAccessButton icon="notifications-outline" label="Notifications" onPress={openIfAllowed('notifications')} />
        <QuickAccessButton icon="chatbubble-ellipses-outline" label="Chats" onPress={openIfAllowed('messages')} />
        <QuickAccessButton icon="headset-outline" label="Support Ticket" onPress={openIfAllowed('helpdesk')} />
        <QuickAccessButton icon="apps-outline" label="More" onPress={() => {
            // With no module left to open, the press is silently ignored.
            if (moreKey !== undefined) onOpenModule(moreKey);
          }} />
      </View>

      <View style={styles.searchBar}>
        <Icon name="search-outline" size={18} color={PALETTE.searchIcon} />
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search your modules..."
          placeholderTextColor={PALETTE.searchPlaceholder}
          returnKeyType="search"
          style={styles.searchBarInput}
          testID="home-search"
        />
        {searchText !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => setSearchText('')} hitSlop={8}>
            <Icon name="close-circle" size={18} color={PALETTE.searchPlaceholder} />
          </Pressable>
        ) : null}
        <View style={styles.searchBarDivider} />
        <Icon name="options-outline" size={18} color={PALETTE.searchIcon} />
      </View>

      <LinearGradient colors={GRADIENTS.brand} {...GRADIENT_DIRECTIONS.across} style={[styles.dashBanner, layout.greetingCard]} testID="home-greeting">
        <View style={layout.greetingHeader}>
          {showAvatar ? (
            <View style={heroStyles.dashBannerAvatar} testID="home-greeting.avatar">
              {avatarUrl ? (
                <Image source={{ uri: avatarUrl }} style={heroStyles.dashBannerAvatarImage} />
              ) : (
                <Text style={heroStyles.dashBannerInitial}>{fullName.charAt(0).toUpperCase() || 'P'}</Text>
              )}
            </View>
          ) : null}
          <View style={layout.greetingText}>
            <Text style={styles.dashBannerEyebrow}>{user.verification_status === 'approved' ? 'ACCOUNT ACTIVE' : 'VERIFICATION PENDING'}</Text>
            <Text style={styles.dashBannerTitle}>{`Hello, ${firstName(fullName)}`}</Text>
            <Text style={heroStyles.dashBannerText}>{`${roleLabel(role)} workspace with ${allowed.length} available modules.`}</Text>
          </View>
          <View style={styles.orvioMark}>
            <Icon name="pulse-outline" size={22} color={PALETTE.white} />
          </View>
        </View>
        <View style={styles.tierPillRow}>
          <View style={styles.tierPill}>
            <Text style={styles.tierPillLabel}>Academy</Text>
            <Text style={styles.tierPillValue} numberOfLines={1}>
              {tierName(session.academy_tier)}
            </Text>
          </View>
          <View style={styles.tierPill}>
            <Text style={styles.tierPillLabel}>Passport</Text>
            <Text style={styles.tierPillValue} numberOfLines={1}>
              {tierName(session.passport_tier)}
            </Text>
          </View>
        </View>
      </LinearGradient>

      <View style={layout.content}>{content}</View>

      <View style={styles.identityBand}>
        <View style={styles.identityBandIcon}>
          <Icon name="shield-checkmark" size={20} color={PALETTE.white} />
        </View>
        <View style={styles.flexOne}>
          <Text style={styles.identityBandTitle}>One secure sports identity</Text>
          <Text style={styles.identityBandText}>Your role controls actions. Your plans unlock features. The API enforces both.</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Has no disabled look or state of its own; whether a press has any effect is decided by the
 * handler passed in.
 */
function QuickAccessButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.quickAccessButton}>
      <View style={styles.quickAccessIconWrap}>
        <Icon name={icon} size={24} color={PALETTE.violetIndigo} />
      </View>
      <Text style={styles.quickAccessLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function SectionHeading({ icon, title, subtitle }: { icon: string; title: string; subtitle: string }) {
  return (
    <View style={styles.sectionHeadingRow}>
      <View style={styles.sectionHeadingIcon}>
        <Icon name={icon} size={18} color={PALETTE.teal} />
      </View>
      <View style={styles.flexOne}>
        <Text style={styles.mobileSectionTitle}>{title}</Text>
        <Text style={styles.mobileSectionSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The index counts places in the list given here, so a module's tone can differ between views:
 * fees may be second among the home tiles and first among search results. It is also part of the
 * React key, which keeps a module listed twice from clashing.
 */
function TileGrid({ keys, onOpenModule }: { keys: readonly string[]; onOpenModule: (moduleKey: string) => void }) {
  return (
    <View style={moduleTileStyles.moduleGrid}>
      {keys.map((key, index) => (
        <ModuleTile key={`${index}-${key}`} moduleKey={key} index={index} onPress={() => onOpenModule(key)} />
      ))}
    </View>
  );
}

/**
 * Shared by two branches with different conditions. Players and parents see it when no highlight
 * is allowed, even if other modules are; other roles see it only when nothing is allowed.
 */
function AccessReviewPanel() {
  return (
    <NoticePanel icon="time-outline" title="Access is being reviewed" text="Your modules will appear after account approval and plan activation." />
  );
}

/**
 * bannerImage and greetingCard come after the shared styles in their arrays, so they override the
 * same properties there; reversing that order would bring the shared values back.
 */
const layout = StyleSheet.create({
  stack: { gap: 16 },
  // The web build gives a bundled picture its file's own height unless the style names one.
  bannerImage: { height: 'auto' },
  content: { gap: 12 },
  greetingCard: { flexDirection: 'column', alignItems: 'stretch' },
  greetingHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  greetingText: { flex: 1, gap: 2 },
});
