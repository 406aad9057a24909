/*
 * Asks a yes or no question about one piece of content and draws one of three views: a spinner
 * while sending, a closing text once an answer is stored, and otherwise the question. A press
 * sends the answer to the API, and only a success lets the effect copy it into the Redux slice,
 * whose selectors then switch the view. A failure leaves the slice as it was, so the question
 * comes back with an error line and can be answered again.
 */
import { useEffect } from 'react';

import { Box, Button, Row, Spinner, Text } from '@/components/primitives';
import { useLazyGiveContentFeedbackQuery } from '@/core/api/appApi';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  addContentFeedback,
  selectHasGivenFeedback,
  selectIsPositive,
  type ContentFeedback,
} from '@/core/store/slices/contentFeedbackSlice';

export interface WasThisHelpfulProps {
  /** Opens the feedback form after a negative answer. */
  handleShareFeedback: () => void;
  /** The content's id as the screen's route gave it. */
  id: string;
  slug: string;
  contentType: ContentFeedback['contentType'];
}

/** "Was this helpful?" under an article or a video; an accepted answer is kept until the app ends. */
export function WasThisHelpful({ handleShareFeedback, id, slug, contentType }: WasThisHelpfulProps) {
  const dispatch = useAppDispatch();
  // Read from the store by content id, so an answer given earlier is still known after the
  // component has been unmounted.
  const hasGivenFeedback = useAppSelector(selectHasGivenFeedback(id));
  const isPositive = useAppSelector(selectIsPositive(id));
  // The lazy form sends nothing on mount; a request starts only when `giveFeedback` is called.
  const [giveFeedback, { isFetching, isError, isSuccess, originalArgs }] = useLazyGiveContentFeedbackQuery();

  // Stores the answer that was sent, taken from `originalArgs`, since the component keeps no state
  // of its own for the pressed button.
  useEffect(() => {
    if (!isSuccess || !originalArgs) return;
    dispatch(addContentFeedback({ id, slug, isPositive: originalArgs.isPositive, contentType }));
  }, [isSuccess, originalArgs, dispatch, id, slug, contentType]);

  const answer = (positive: boolean) => {
    // The promise is dropped on purpose: the outcome is read from the hook's flags instead.
    void giveFeedback({ contentType, id, slug, isPositive: positive });
  };

  // Comes first so that a retry after a failure hides the question, its buttons and the error line
  // while it runs.
  if (isFetching) {
    return (
      <Box height={120}>
        <Spinner />
      </Box>
    );
  }

  // A positive answer shows only the thanks; a negative one adds the button that leads to the
  // feedback form.
  if (hasGivenFeedback) {
    return (
      <Box py="base">
        <Text
          variant="header3"
          textAlign="center"
          t9n={
            isPositive
              ? 'feedback.wasThisHelpful.positiveResponse'
              : 'feedback.wasThisHelpful.negativeResponse'
          }
        />
        {isPositive ? null : (
          <Box alignItems="center" mt="base">
            <Button
              variant="outline"
              t9n="feedback.wasThisHelpful.shareFeedback"
              justifyContent="center"
              py="s"
              onPress={handleShareFeedback}
            />
          </Box>
        )}
      </Box>
    );
  }

  return (
    <Box py="base">
      <Text variant="header3" textAlign="center" t9n="feedback.wasThisHelpful.title" />
      {isError ? (
        <Text variant="label1" color="error" textAlign="center" mt="s" t9n="errors.apiCallError" />
      ) : null}
      <Row mt="base" gap="base">
        <Box flex={1}>
          <Button
            t9n="feedback.wasThisHelpful.positive"
            hasIcon
            iconName="thumbs-up"
            iconSize={20}
            iconColor="text"
            justifyContent="center"
            py="s"
            onPress={() => answer(true)}
          />
        </Box>
        <Box flex={1}>
          <Button
            t9n="feedback.wasThisHelpful.negative"
            hasIcon
            iconName="thumbs-down"
            iconSize={20}
            iconColor="text"
            justifyContent="center"
            py="s"
            onPress={() => answer(false)}
          />
        </Box>
      </Row>
    </Box>
  );
}
