import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { Box, Icon, Spinner, Touchable } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { NotFoundContent } from '@/components/ui/NotFoundContent';
import { LoadingBar } from '@/components/ui/LoadingBar';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { useGetSingleProductManualByIdQuery } from '@/core/api/contentApi';
import { isNotFoundError } from '@/core/api/notFound';
import { sharePdf } from '@/core/platform/fileShare';
import { useInternetReachable } from '@/core/platform/netInfo';
import { PdfViewer } from '@/core/platform/pdfViewer';
import { getTrimTitle } from '@/core/utils';
import type { APP_SCREEN_PRODUCT_MANUAL, RouteParams } from '@/navigation/routes';
import { useIdFromSlug } from '@/core/api/useIdFromSlug';

export type ProductManualScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_PRODUCT_MANUAL>;

/**
 * A product manual's PDF, opened by id or by its slug (a link carries only the slug), with a
 * progress bar while it downloads, the error block when it cannot be had, and a share button
 * once it is shown.
 */
export function ProductManualScreen({ navigation, route }: ProductManualScreenProps) {
  const { id: idParam, slug, title: routeTitle } = route.params ?? {};
  const { id, isFetchingId, isIdMissing, refetchId } = useIdFromSlug({ id: idParam, slug, type: 'manual' });
  const query = useGetSingleProductManualByIdQuery(id ? id : skipToken);
  const isInternetReachable = useInternetReachable();
  const { data: manual, isError, isFetching } = query;
  const [localPath, setLocalPath] = useState('');
  const [progress, setProgress] = useState(0);
  const [pdfFailed, setPdfFailed] = useState(false);
  // A new attempt draws a new viewer, which asks for the PDF again.
  const [attempt, setAttempt] = useState(0);
  const title = getTrimTitle(manual?.title || routeTitle, 20) ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
      headerRight: localPath
        ? () => (
            <Touchable
              accessibilityRole="button"
              // The article's "Share" reads the same in every language; the spoken name is translated.
              accessibilityLabelT9n="screens.recipe.share"
              pl="xs"
              py="s"
              onPress={() => void sharePdf(localPath, title)}
            >
              <Icon name="file-arrow-down" size={22} color="text" />
            </Touchable>
          )
        : undefined,
    });
  }, [navigation, title, localPath]);

  const retry = () => {
    if (pdfFailed) {
      setPdfFailed(false);
      setProgress(0);
      setAttempt((count) => count + 1);
    }
    // Opened by a slug whose lookup failed, there is no id yet: look it up again.
    if (id) void query.refetch();
    else refetchId();
  };
  // The content API says there is no such manual: no refresh can bring it.
  const isMissing =
    !isFetching &&
    !isFetchingId &&
    (isIdMissing || (!id && !slug) || (id !== undefined && isNotFoundError(query.error)));

  const pdfUrl = manual?.manualPdf?.url;
  // Until the record is here there is no PDF to show progress for: the wait shows on its own.
  const isWaiting = !manual && (isFetching || isFetchingId) && isInternetReachable === true;
  return (
    <ScreenBody>
      {isWaiting ? <Spinner /> : null}
      <NotFoundContent isShown={isMissing} onBack={() => navigation.goBack()} />
      <ErrorMessageContent
        hasErrors={!isMissing && (isError || pdfFailed || (!manual && !isFetching && !isFetchingId))}
        textContent="errors.error.title"
        onPress={retry}
      />
      {pdfUrl && !isError && !pdfFailed && !isMissing ? (
        <Box flex={1}>
          <PdfViewer
            key={attempt}
            uri={pdfUrl}
            onLoadProgress={setProgress}
            onLoadComplete={setLocalPath}
            onError={() => {
              setLocalPath('');
              setPdfFailed(true);
            }}
          />
          {localPath ? null : (
            <Box
              pointerEvents="none"
              position="absolute"
              top={0}
              right={0}
              bottom={0}
              left={0}
              alignItems="center"
              justifyContent="center"
            >
              <LoadingBar percent={progress} />
            </Box>
          )}
        </Box>
      ) : null}
    </ScreenBody>
  );
}
