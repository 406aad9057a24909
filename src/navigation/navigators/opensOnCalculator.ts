import { createContext } from 'react';

/**
 * True when the start is already known to open on the calculator (the browser drew it before the
 * navigators): no link to follow and no first-run screen due, so the navigators draw at once.
 */
export const OpensOnCalculatorContext = createContext(false);
