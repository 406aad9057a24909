export { DebugAccordion, type DebugAccordionProps } from './DebugAccordion';
export { DebugInfoLine, type DebugInfoLineProps } from './DebugInfoLine';
export { DebugSection, type DebugSectionProps } from './DebugSection';
export { DebugSwitch, type DebugSwitchProps } from './DebugSwitch';
export { DebugTouchable, type DebugTouchableProps } from './DebugTouchable';
