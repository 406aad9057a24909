// The web build and tests have no development inspector: starting it does nothing.
import type { InspectorService } from './inspector.types';

export const startInspector: InspectorService['startInspector'] = () => undefined;
