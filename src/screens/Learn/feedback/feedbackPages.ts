/** The page-screen ids (also their slugs) of the learn feedback form, by where it is opened from. */
export const learnFeedbackPageIds = {
  article: 'static-content-feedback-article',
  video: 'static-content-feedback-video',
} as const;
