/**
 * How a chip is announced. In a row of which one is chosen, each chip is a radio with its checked
 * state (the row is a radio group); a chip that switches on and off alone is a toggle button with
 * its pressed state; a chip that only starts something (opens a module) is a plain button. The web build reads only the aria props; phones read the accessibility state.
 */
export type ChipKind = 'radio' | 'toggle' | 'action';

export function chipRole(kind: ChipKind, chosen: boolean, disabled = false) {
  if (kind === 'radio') {
    return { accessibilityRole: 'radio', accessibilityState: { checked: chosen, disabled }, 'aria-checked': chosen } as const;
  }
  if (kind === 'toggle') {
    return { accessibilityRole: 'button', accessibilityState: { checked: chosen, disabled }, 'aria-pressed': chosen } as const;
  }
  return { accessibilityRole: 'button', accessibilityState: { disabled } } as const;
}

/** Props of the view that holds one row of radio chips, named after its caption where it has one. */
export function radioGroup(name?: string) {
  return { role: 'radiogroup', 'aria-label': name } as const;
}

/**
 * Props of a scrolling row or pane: on the web it takes keyboard focus, so the arrow keys scroll
 * it, and carries a name to announce when it does.
 */
export function scrollRegion(name: string, role: 'radiogroup' | 'tablist' | 'group' | 'region' = 'radiogroup') {
  return { role, 'aria-label': name, focusable: true } as const;
}

/** A tab of a tab list, announced with whether it is the chosen one (the web reads `aria-selected`). */
export function tabRole(selected: boolean) {
  return { accessibilityRole: 'tab', accessibilityState: { selected }, 'aria-selected': selected } as const;
}
