/*
 * Sets up the modal's header, logs the visit and mounts one of two registration forms by remote
 * flag. The submitted flag lives here, not in the form, since it also changes the background and
 * the scroll container. The newer form receives the flag with its setter; the legacy form gets
 * neither.
 */
import { useEffect, useLayoutEffect, useState } from 'react';

import { Box } from '@/components/primitives';
import { HeaderRightButton } from '@/components/screenHeader/HeaderRightButton';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { TestIds } from '@/constants';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { AnalyticEvents, CrashlyticsLogs, logEvent, logToCrashlytics } from '@/core/logging';
import { translate } from '@/locales';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { FormScrollView } from '@/components/form/FormScrollView';
import { WarrantyForm } from './WarrantyForm';
import { WarrantyFormLegacy } from './WarrantyFormLegacy';

/**
 * Defined at module level, so the header option keeps the same function across renders.
 */
const renderCloseButton = () => <HeaderRightButton title="buttons.close" />;

/** Product registration: the newer flow for accounts, or the legacy one, by remote flag. */
export function RegisterModalScreen() {
  const navigation = useAppNavigation();
  const { getConfigFlag } = useConfig();
  const isNewFlow = getConfigFlag(RemoteConfigFlag.IS_NEW_WARRANTY_EXPERIENCE_ENABLED);
  const [submitted, setSubmitted] = useState(false);

  // A layout effect runs before paint, so the first visible frame already has this title and no
  // left button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('screens.register.title'),
      headerLeft: () => null,
      headerRight: renderCloseButton,
    });
  }, [navigation]);

  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.WARRANTY_SCREEN_MOUNTED);
    logEvent(AnalyticEvents.VIEW_WARRANTY_FORM);
  }, []);

  // Legacy flow: white throughout. Newer flow: 'background' while filling in the form, white once
  // submitted is true.
  const isWhite = !isNewFlow || submitted;
  return (
    <ScreenBody>
      <Box testID={TestIds.MODAL_SCREEN_REGISTER} flex={1} bg={isWhite ? 'textInverse' : 'background'}>
        <FormScrollView contentContainerStyle={submitted ? { flexGrow: 1 } : undefined}>
          {isNewFlow ? (
            <WarrantyForm submitted={submitted} setSubmitted={setSubmitted} />
          ) : (
            <WarrantyFormLegacy />
          )}
        </FormScrollView>
      </Box>
    </ScreenBody>
  );
}
