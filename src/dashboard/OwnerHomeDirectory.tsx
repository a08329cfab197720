import { LetteredSectionDirectory } from './LetteredSectionDirectory';
import { ownerHomeSections } from './roleSections';

type Props = {
  /** "club_profile" for a club, "academy_profile" for an academy. */
  profileKey: string;
  modules: readonly string[];
  onOpenModule: (moduleKey: string) => void;
};

/** The club and academy owners' directory; its dashboard card always shows. */
export function OwnerHomeDirectory({ profileKey, modules, onOpenModule }: Props) {
  return <LetteredSectionDirectory sections={ownerHomeSections(profileKey)} modules={modules} onOpenModule={onOpenModule} />;
}
