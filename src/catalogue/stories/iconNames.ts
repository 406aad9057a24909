import { allIcons, fontAwesomeIconNames, type IconName } from '@/components/primitives/icons';

/** Every icon name, drawn icons first, ordered without regard to case (a stable sort keeps ties in place). */
export const allIconNamesSorted = (): IconName[] =>
  [...allIcons, ...fontAwesomeIconNames].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
