/*
 * Draws the signed-in user's Account tab from the bootstrap payload and passes nearly every tap on
 * to the shell's actions. The session role decides the profile module, the first row's label and
 * whether the account can be deleted, while the user role only feeds the line under the name. For
 * roles with a profile module, a hook loads the profile fields with the session token, and the
 * rows show a dash until a value is there. The component keeps no state of its own; upload
 * progress and premium membership arrive as flags in actions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { canDeleteAccount, profileModuleFor } from './accountRoles';
import { styles } from './AccountWorkspace.styles';
import { PROFILE_DETAIL_ROWS, profileDetailLabel, profileDetailValue } from './profileDetailRows';
import { DOMAIN_CATALOGUE } from '../catalogue/catalogue';
import { APP_VERSION, PRIVACY_URL, TERMS_URL } from '../catalogue/config';
import { absoluteMediaUrl, plFmtDate, tierName } from '../catalogue/display';
import type { BootstrapPayload, DashboardActions } from '../catalogue/types';
import { runningBuild } from '../platform/appUpdates';
import { openExternalUrl } from '../platform/openExternalUrl';
import { useProfileFields } from '../shell/server/useProfileFields';
import { WEBSITE_PAGES } from '../shell/website/websitePages';
import { heroStyles } from '../ui/heroStyles';
import { Icon } from '../ui/Icon';
import { menuStyles } from '../ui/menuStyles';
import { GRADIENT_DIRECTIONS, GRADIENTS, PALETTE } from '../ui/palette';
import { SecondaryButton } from '../ui/SecondaryButton';
import { Text } from '../ui/Text';
import { textStyles } from '../ui/textStyles';
import { TILE_TONES } from '../ui/tileTones';

/**
 * payload supplies what is drawn about the user and session; actions carries the token, the status
 * flags and the callbacks into the shell.
 */
type Props = {
  payload: BootstrapPayload;
  actions: DashboardActions;
};

/**
 * Stands for a missing value both on screen and in the row's accessibility label, so a screen
 * reader user also hears that the row has no value.
 */
const EMPTY_VALUE = '—';

function roleLabel(role: string | undefined): string {
  // Widened to plain string keys so that any role text the server sends can be looked up without a
  // cast.
  const labels: Readonly<Record<string, string>> = DOMAIN_CATALOGUE.ROLE_LABELS;
  // Only the table's own keys count; a role named like an inherited member, such as "constructor",
  // would otherwise return a function as its label.
  return role && Object.prototype.hasOwnProperty.call(labels, role) ? labels[role] : '';
}

function avatarInitial(fullName: string | undefined): string {
  // Trimming comes first, so " ravi" gives R and not a blank circle. A name that is missing or
  // only spaces leaves no character, and U is drawn instead.
  const first = (fullName ?? '').trim().charAt(0);
  return first ? first.toUpperCase() : 'U';
}

/** Read afresh on every draw: the running code changes only across a restart. */
function updateStateText(): string {
  const build = runningBuild();
  // Tested before the date, because a built-in launch can carry a createdAt too and would
  // otherwise read as an update.
  if (build.isEmbeddedLaunch) return 'Built-in release';
  // Without a creation date, or when the formatter returns nothing for it, the text falls back to
  // "Up to date" rather than showing "Updated" with no day.
  const day = build.createdAt ? plFmtDate(build.createdAt.toISOString()) : '';
  return day ? `Updated ${day}` : 'Up to date';
}

/** The Account tab: who is signed in, the profile and plan, the app's version and the account actions. */
export function AccountWorkspace({ payload, actions }: Props) {
  const { user, session } = payload;
  // Taken from the session role, not the user role. Roles without a profile module, such as player
  // or accountant, get a falsy result, which hides the whole profile section below.
  const profileModule = profileModuleFor(session.role);
  // React needs hooks to run on every draw in the same order, so this call stays outside any
  // condition and the hook itself copes with a role that has no module. A failed load shows no
  // message; the rows just keep their dashes.
  const { fields } = useProfileFields(actions.token, profileModule);
  // The stored photo may be a bare path such as /media/a.png, which Image cannot load without the
  // service origin. When there is no photo, the hero draws the initial instead.
  const avatarUrl = user.avatar_url ? absoluteMediaUrl(user.avatar_url) : '';

  // The labels double as React keys, so they must stay different, and the position gives each tile
  // its test id. A session without tiers shows "Not assigned" in the first two tiles; the third
  // counts the allowed modules, so that list has to be present.
  const planTiles = [
    { icon: 'school-outline', label: 'Academy Plan', value: tierName(session.academy_tier) },
    { icon: 'shield-outline', label: 'Athlete Passport', value: tierName(session.passport_tier) },
    { icon: 'grid-outline', label: 'Available Modules', value: String(session.allowed_modules.length) },
  ];

  // The async actions are called with void because nothing here waits for them; progress comes
  // back through new props, as with avatarUploading, which both swaps the camera for a spinner and
  // disables the badge against a second upload. Delete account is passed straight through without
  // a question, so any confirmation belongs to the action itself. The profile section, the delete
  // button and the premium banner are left out entirely when they do not apply.
  return (
    <View style={layout.tab} testID="account-tab">
      <LinearGradient
        colors={GRADIENTS.brand}
        start={GRADIENT_DIRECTIONS.diagonal.start}
        end={GRADIENT_DIRECTIONS.diagonal.end}
        style={styles.accountHeroCard}
      >
        <View style={heroStyles.accountHeroGlowOne} />
        <View style={heroStyles.accountHeroGlowTwo} />
        <View style={styles.accountHeroAvatar}>
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={styles.accountHeroAvatarImage} testID="account.avatar" />
          ) : (
            <View style={styles.accountHeroAvatarFallback}>
              <Text style={styles.accountHeroInitial}>{avatarInitial(user.full_name)}</Text>
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            accessibilityState={{ disabled: actions.avatarUploading, busy: actions.avatarUploading }}
            disabled={actions.avatarUploading}
            onPress={() => void actions.uploadAvatar()}
            style={styles.accountHeroCameraBadge}
          >
            {actions.avatarUploading ? (
              <ActivityIndicator size="small" color={PALETTE.indigo} />
            ) : (
              <Icon name="camera" size={14} color={PALETTE.indigo} />
            )}
          </Pressable>
        </View>
        <View style={styles.accountHeroNameRow}>
          <Text style={heroStyles.accountHeroName} numberOfLines={1}>
            {user.full_name ?? ''}
          </Text>
          {user.verification_status === 'approved' ? (
            <Icon name="checkmark-circle" size={18} color={PALETTE.lightTeal} testID="account.verified" />
          ) : null}
        </View>
        <Text style={styles.accountHeroMeta}>{`${roleLabel(user.role)}  |  ${user.phone ?? ''}`}</Text>
      </LinearGradient>

      {profileModule ? (
        <View style={layout.block}>
          <Text style={styles.settingsTitle} role="heading">
            Profile Details
          </Text>
          <View style={menuStyles.menuGroup}>
            {PROFILE_DETAIL_ROWS.map((row, index) => {
              // The remainder starts the colours again from the first once there are more rows
              // than tones, so adding a row needs no new tone.
              const tone = TILE_TONES[index % TILE_TONES.length];
              // The same row can be worded by role: the first one reads "School Name" for a school
              // session and "Name" for a coach.
              const label = profileDetailLabel(row, session.role);
              // Each row lists the field names it accepts, since profiles differ: a club keeps its
              // sport under sports_offered and a coach under sport. A falsy result becomes the
              // dash where it is drawn.
              const value = profileDetailValue(fields, row.fields);
              // The icon name serves as the key, so no two rows may share an icon. Every row opens
              // the same profile module, whichever detail was tapped, and this works before the
              // values have loaded.
              return (
                <Pressable
                  key={row.icon}
                  accessibilityRole="button"
                  accessibilityLabel={`${label}: ${value || EMPTY_VALUE}`}
                  onPress={() => void actions.selectModule(profileModule)}
                  style={menuStyles.playerMenuRow}
                  testID={`account.profile.${index}`}
                >
                  <View style={[menuStyles.playerMenuIcon, { backgroundColor: tone.bg }]}>
                    <Icon name={row.icon} size={18} color={tone.accent} />
                  </View>
                  <View style={styles.flexOne}>
                    <Text style={textStyles.pendingText}>{label}</Text>
                    <Text style={textStyles.cardTitleDark} numberOfLines={1}>
                      {value || EMPTY_VALUE}
                    </Text>
                  </View>
                  <Icon name="chevron-forward" size={18} color={PALETTE.chevronGrey} />
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}

      <View style={layout.block}>
        <Text style={styles.settingsTitle} role="heading">
          Plan Details
        </Text>
        <LinearGradient
          colors={GRADIENTS.brand}
          start={GRADIENT_DIRECTIONS.across.start}
          end={GRADIENT_DIRECTIONS.across.end}
          style={styles.planTileRow}
        >
          {planTiles.map((tile, index) => (
            <View key={tile.label} style={layout.planCell}>
              {index > 0 ? <View style={styles.planTileDivider} /> : null}
              <View style={styles.planTile} testID={`account.plan.${index}`}>
                <View style={styles.planTileIcon}>
                  <Icon name={tile.icon} size={18} color={PALETTE.white} />
                </View>
                <Text style={styles.planTileLabel} numberOfLines={1}>
                  {tile.label}
                </Text>
                <Text style={styles.planTileValue}>{tile.value}</Text>
              </View>
            </View>
          ))}
        </LinearGradient>
      </View>

      <View style={styles.settingsSection}>
        <Text style={styles.settingsTitle} role="heading">
          About
        </Text>
        <View>
          <Text style={styles.updateRowTitle}>{`Version ${APP_VERSION}`}</Text>
          <Text style={styles.updateRowText}>{updateStateText()}</Text>
        </View>
        {WEBSITE_PAGES.map((page) => (
          <SecondaryButton key={page.path} title={page.title} onPress={() => actions.openWebsitePage(page)} />
        ))}
        <SecondaryButton title="Privacy Policy" onPress={() => void openExternalUrl(PRIVACY_URL)} />
        <SecondaryButton title="Terms of Use" onPress={() => void openExternalUrl(TERMS_URL)} />
      </View>

      <View style={layout.block}>
        <SecondaryButton title="Refresh account" onPress={() => void actions.refresh()} />
        <Pressable accessibilityRole="button" onPress={() => void actions.logout()} style={styles.logoutButton}>
          <Icon name="log-out-outline" size={18} color={PALETTE.mutedSlate} />
          <Text style={styles.logoutButtonText}>Sign out</Text>
        </Pressable>
        {canDeleteAccount(session.role) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete account"
            onPress={actions.deleteAccount}
            style={styles.logoutButton}
          >
            <Icon name="trash-outline" size={18} color={PALETTE.danger} />
            <Text style={[styles.logoutButtonText, styles.deleteAccountButtonText]}>Delete account</Text>
          </Pressable>
        ) : null}
        {actions.isPremiumMember ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open Premium Portal"
            onPress={actions.openPremiumDashboard}
            style={styles.premiumBanner}
          >
            <Icon name="ribbon-outline" size={20} color={PALETTE.premiumGold} />
            <Text style={styles.premiumBannerText}>Open Premium Portal - Orvio Privilege Zantel</Text>
            <Icon name="chevron-forward" size={18} color={PALETTE.premiumGold} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.brandFooter}>
        <Icon name="shield-checkmark-outline" size={22} color={PALETTE.brandBlue} />
        <Text style={styles.brandFooterTitle}>Orvio-Kinetra</Text>
        <Text style={styles.brandFooterText} numberOfLines={1}>
          Powered by VALCOR
        </Text>
      </View>
    </View>
  );
}

// Spacing between the tab's blocks; the dashboard's scroll area already pads the edges.
const layout = StyleSheet.create({
  tab: { gap: 16 },
  block: { gap: 10 },
  planCell: { flex: 1, flexDirection: 'row' },
});
