/*
 * Signs in through an Auth0 client built anew for each call's tenant.
 */
import Auth0 from 'react-native-auth0';

import type { PasswordGrant } from './passwordGrant.types';

export const passwordGrant: PasswordGrant = ({ domain, clientId }, request) =>
  new Auth0({ domain, clientId }).auth.passwordRealm(request);
