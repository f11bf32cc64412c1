import { InjectionToken } from '@angular/core';
import { BuildEnvironment } from './environment-config';

/** The build record itself, for the few readers that must not go through `ConfigService`. */
export const BUILD_ENVIRONMENT = new InjectionToken<BuildEnvironment>('BUILD_ENVIRONMENT');
