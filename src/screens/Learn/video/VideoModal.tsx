import { useEffect, useRef } from 'react';

import { DialogComponent } from '@/components/card/DialogComponent';
import { AnalyticEvents, logEvent } from '@/core/logging';
import { translate } from '@/locales';

import { YoutubePlayerMedia } from '@/components/video/YoutubePlayerMedia';

export interface VideoModalProps {
  title?: string;
  /** The video's content id. */
  id: string;
  isVisible: boolean;
  /** Closes the dialog. */
  onChange: () => void;
  /** The YouTube id. */
  videoId: string;
}

/** A video of a list playing in a dialog; logs its opening and, once per opening, its start. */
export function VideoModal({ title, id, isVisible, onChange, videoId }: VideoModalProps) {
  const started = useRef(false);

  useEffect(() => {
    if (isVisible) logEvent(AnalyticEvents.VIDEO_MODAL_OPENED, { videoId: id, name: title });
  }, [isVisible, id, title]);

  useEffect(() => {
    if (isVisible) started.current = false;
  }, [isVisible]);

  const onStateChange = (state: string) => {
    if (state !== 'playing' || started.current) return;
    started.current = true;
    logEvent(AnalyticEvents.VIDEO_STARTED, { videoId: id, name: title });
  };

  return (
    <DialogComponent
      isVisible={isVisible}
      onChange={onChange}
      title={title}
      label={title || translate('accessibility.videoPlayer')}
      hasYoutubeVideo
      flushBody
      scrollable={false}
      shadowOpacity={0}
    >
      <YoutubePlayerMedia videoId={videoId} onChange={onStateChange} />
    </DialogComponent>
  );
}
