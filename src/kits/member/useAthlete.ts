import { useEffect, useState } from 'react';

import type { AthleteEntry } from '../../catalogue/athletes';

/**
 * The selected athlete of a workspace. Empty at first; after each drawing it moves to the first
 * athlete whenever the selected one is not in the list (empty text for an empty list).
 */
export function useAthlete(athletes: readonly AthleteEntry[]): [string, (id: string) => void] {
  const [selected, setSelected] = useState('');
  useEffect(() => {
    if (athletes.some((athlete) => athlete.id === selected)) return;
    const first = athletes[0]?.id ?? '';
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the correction follows the drawing on purpose
    if (first !== selected) setSelected(first);
  }, [athletes, selected]);
  return [selected, setSelected];
}
