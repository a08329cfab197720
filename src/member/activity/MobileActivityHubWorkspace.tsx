import { Pressable, Text, View } from 'react-native';

import { appStyleSheet as s } from '../../ui/appStyleSheet';
import { memberMenuStyles as mm, memberStyles as m } from '../../ui/memberStyles';
import { ACTIVITY_HUB_LINKS } from '../../catalogue/playerHomeTables';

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
    <View style={mm.stack} testID="activity-hub">
      <Text style={s.muted}>Everything in one simple view: upcoming matches, practice sessions, health card, and availability.</Text>
      {ACTIVITY_HUB_LINKS.map((link) => {
        const supported = isSupported(link.module);
        return (
          <Pressable
            key={link.module}
            accessibilityRole="button"
            accessibilityState={{ disabled: !supported }}
            disabled={!supported}
            onPress={() => onOpenModule(link.module)}
            style={[m.menuRow, !supported && m.disabled]}
          >
            <View style={mm.menuRowBody}>
              <Text style={s.cardTitleDark}>{link.title}</Text>
              <Text style={s.pendingText}>{link.subtitle}</Text>
            </View>
            {supported ? null : <Text style={m.badgeMuted}>Web only</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}
