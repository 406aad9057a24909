/*
 * Hosts the what's-new sheet as a route of its own: its controls only navigate back, and the
 * removal that follows records the visit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Box } from '@/components/primitives';
import { TestIds } from '@/constants';
import { useAppDispatch } from '@/core/store';
import { setLastViewedWhatsNewVersion } from '@/core/store/slices/sessionSlice';
import type { APP_MODAL_WHATS_NEW, RouteParams } from '@/navigation/routes';

import { WhatsNewComponent } from './WhatsNewComponent';

export type WhatsNewScreenProps = NativeStackScreenProps<RouteParams, typeof APP_MODAL_WHATS_NEW>;

/** The what's-new sheet. However it is closed, the installed version counts as seen. */
export function WhatsNewScreen({ navigation }: WhatsNewScreenProps) {
  const dispatch = useAppDispatch();

  // beforeRemove also fires for a back gesture or the hardware back button, which never call
  // dismissModal. addListener returns its unsubscribe function, and the effect passes that on as
  // its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(setLastViewedWhatsNewVersion());
      }),
    [dispatch, navigation],
  );

  return (
    <Box flex={1} backgroundColor="textInverse" testID={TestIds.MODAL_SCREEN_WHATS_NEW}>
      <WhatsNewComponent dismissModal={() => navigation.goBack()} />
    </Box>
  );
}
