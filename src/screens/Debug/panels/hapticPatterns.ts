/*
 * Maps named vibration patterns to expo-haptics calls and lists them as buttons for the debug
 * screen. A button carries just a pattern name; playHapticPattern looks that name up in the player
 * table and starts the effect without waiting for it.
 */
import * as Haptics from 'expo-haptics';

/**
 * A name added here must also get a player, or the Record below fails to compile; the button list
 * has no such check and would simply lack it.
 */
export type HapticPattern =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'rigid'
  | 'soft'
  | 'effectTick';

/** The vibration buttons of the debug screen, in their order. */
export const hapticButtons: readonly { title: string; pattern: HapticPattern }[] = [
  { title: 'Impact Light', pattern: 'impactLight' },
  { title: 'Impact medium', pattern: 'impactMedium' },
  { title: 'Impact heavy', pattern: 'impactHeavy' },
  { title: 'Notification Success', pattern: 'notificationSuccess' },
  { title: 'Notification Warning', pattern: 'notificationWarning' },
  { title: 'Notification Error', pattern: 'notificationError' },
  { title: 'Rigid', pattern: 'rigid' },
  { title: 'Soft', pattern: 'soft' },
  { title: 'EffectTick', pattern: 'effectTick' },
];

/**
 * Each entry is a function, so nothing vibrates when the module loads.
 */
const players: Record<HapticPattern, () => Promise<void>> = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  rigid: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid),
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
  // The lightest tick the haptics library offers on both platforms.
  effectTick: () => Haptics.selectionAsync(),
};

/** Plays one pattern; a device without haptics simply stays still. */
export function playHapticPattern(pattern: HapticPattern): void {
  // Callers get no promise back, so a rejection has to be swallowed here or it would surface as an
  // unhandled one.
  players[pattern]().catch(() => undefined);
}
