// Install attribution is a phone store's matter: the web build starts none and answers as a start
// that went well, so nothing is reported as failing.
import type { AttributionService } from './appsflyer.types';

export const startAttribution: AttributionService['startAttribution'] = async () => 'Success';
