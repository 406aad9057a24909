export interface YoutubePlayerViewProps {
  /** The YouTube video id; an empty id gives a player without a video. */
  videoId: string;
  /** The player's height in points; it is as wide as its box. */
  height: number;
  /** Two-letter language of the player's interface and of its preferred captions. */
  language: string;
  /** Captions are switched on from the start. */
  showCaptions: boolean;
  /** Each change of the player's state, as a text such as "playing" or "paused". */
  onChangeState?: (state: string) => void;
  /** Called once when the player cannot be had (no connection, the player page failed). */
  onError?: () => void;
  /** The player's spoken name, in the user's language. */
  label?: string;
  /** Identifier of the player's web view. */
  testID?: string;
}
