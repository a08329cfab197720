/*
 * Draws the rows of ACTIVITY_HUB_LINKS as buttons that hand their module key to the caller. Before
 * drawing a row it asks isSupported about that key, and the answer decides whether the row can be
 * pressed. It holds no state and loads nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ACTIVITY_HUB_LINKS } from '../../catalogue/playerHomeTables';
import { menuStyles } from '../../ui/menuStyles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { textStyles } from '../../ui/textStyles';

/**
 * Both callbacks receive the link's module key. isSupported is called for every row at each
 * drawing, so it should be quick and free of side effects.
 */
type Props = {
  onOpenModule: (moduleKey: string) => void;
  isSupported: (moduleKey: string) => boolean;
};

/**
 * Four fixed shortcuts, whatever the session allows: the server decides on opening whether the
 * module is served, and a refusal shows in the shell's error line.
 */
export function MobileActivityHubWorkspace({ onOpenModule, isSupported }: Props) {
  return (
    <View style={styles.stack} testID="activity-hub">
      <Text style={textStyles.muted}>Everything in one simple view: upcoming matches, practice sessions, health card, and availability.</Text>
      {ACTIVITY_HUB_LINKS.map((link) => {
        // An unsupported module keeps its place in the list: the row is disabled, faded and marked
        // "Web only" rather than left out. The module key is also the React key, so no two links
        // may share a module.
        const supported = isSupported(link.module);
        return (
          <Pressable
            key={link.module}
            accessibilityRole="button"
            accessibilityState={{ disabled: !supported }}
            disabled={!supported}
            onPress={() => onOpenModule(link.module)}
            style={[styles.menuRow, !supported && styles.disabled]}
          >
            <View style={styles.menuRowBody}>
              <Text style={textStyles.cardTitleDark}>{link.title}</Text>
              <Text style={textStyles.pendingText}>{link.subtitle}</Text>
            </View>
            {supported ? null : <Text style={menuStyles.badgeMuted}>Web only</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
  },
  menuRowBody: { flex: 1, gap: 2 },
  stack: { gap: 12 },
});
