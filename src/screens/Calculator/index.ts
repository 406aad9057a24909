// What other screens may use of the calculator: its settings panel, shown again under More > Settings.
export { CalculatorSettings } from './settings/CalculatorSettings';
