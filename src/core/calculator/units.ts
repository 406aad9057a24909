/** Mass unit of the calculator; the string is what the ingredients slice stores. */
export enum MassUnit {
  GRAM = 'GRAM',
  OUNCE = 'OUNCE',
}

/** Temperature unit of the calculator; the string is what the ingredients slice stores. */
export enum TemperatureUnit {
  FAHRENHEIT = 'FAHRENHEIT',
  CELSIUS = 'CELSIUS',
}
