import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { Box, Icon, Touchable } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { LoadingBar } from '@/components/ui/LoadingBar';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { useGetSingleProductManualByIdQuery } from '@/core/api/contentApi';
import { sharePdf } from '@/core/platform/fileShare';
import { PdfViewer } from '@/core/platform/pdfViewer';
import { getTrimTitle } from '@/core/utils';
import type { APP_SCREEN_PRODUCT_MANUAL, RouteParams } from '@/navigation/routes';

export type ProductManualScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_PRODUCT_MANUAL>;

/** A product manual's PDF, with a progress bar while it downloads and a share button once it has. */
export function ProductManualScreen({ navigation, route }: ProductManualScreenProps) {
  const { id, title: routeTitle } = route.params ?? {};
  const query = useGetSingleProductManualByIdQuery(id ? id : skipToken);
  const { data: manual, isError, isFetching } = query;
  const [localPath, setLocalPath] = useState('');
  const [progress, setProgress] = useState(0);
  const title = getTrimTitle(manual?.title || routeTitle, 20) ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
      headerRight: localPath
        ? () => (
            <Touchable
              accessibilityRole="button"
              accessibilityLabelT9n="screens.article.share"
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

  const pdfUrl = manual?.manualPdf?.url;
  return (
    <ScreenBody>
      <ErrorMessageContent
        hasErrors={isError || (!manual && !isFetching)}
        textContent="errors.error.title"
        onPress={() => {
          if (id) void query.refetch();
        }}
      />
      {pdfUrl && !isError ? (
        <Box flex={1}>
          <PdfViewer uri={pdfUrl} onLoadProgress={setProgress} onLoadComplete={setLocalPath} />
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
