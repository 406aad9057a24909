import { isProd } from './buildMode';
import { productionConfigDefaults } from './configDefaults';
import type { AppConfig } from './configKeys';
import { getAllDebugConfigValues } from './debugConfigStore';

/** The built-in configuration: the production record in production, else the debug values. Never remote. */
export function getDefaultConfig(): Readonly<AppConfig> {
  return isProd() ? productionConfigDefaults : getAllDebugConfigValues();
}
