import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ProductConfig {
  /** Product id of this installation. */
  product: string;
}

/** A build configuration that cannot be used; its message is one line that names the file. */
export class ConfigError extends Error {}

/** Reads the build configuration written beside this module when the installation is built. */
export function readProductConfig(dir: string = __dirname): ProductConfig {
  const file = join(dir, 'config.json');
  let config: Partial<ProductConfig> | null;
  try {
    config = JSON.parse(readFileSync(file, 'utf8')) as Partial<ProductConfig> | null;
  } catch (error) {
    throw new ConfigError(`cannot read the build configuration ${file}: ${(error as Error).message.replace(/\s+/g, ' ')}`);
  }
  if (typeof config?.product !== 'string' || !/^[a-z0-9]+$/.test(config.product)) {
    throw new ConfigError(`the build configuration ${file} names no product: field "product" must be a lower-case product id`);
  }
  return { product: config.product };
}
