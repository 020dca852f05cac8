import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ProductConfig {
  /** Product id of this installation. */
  product: string;
}

/** Reads the build configuration written beside this module when the installation is built. */
export function readProductConfig(dir: string = __dirname): ProductConfig {
  const file = join(dir, 'config.json');
  const config = JSON.parse(readFileSync(file, 'utf8')) as Partial<ProductConfig>;
  if (typeof config.product !== 'string' || !config.product) {
    throw new Error(`${file}: field "product" must be a non-empty product id`);
  }
  return { product: config.product };
}
