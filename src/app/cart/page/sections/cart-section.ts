import { CartConfig } from '../../../core/models';

/** One property of the order form set from a section, as `changeConfig` takes it. */
export interface ConfigChange {
  name: keyof CartConfig;
  value: unknown;
}
