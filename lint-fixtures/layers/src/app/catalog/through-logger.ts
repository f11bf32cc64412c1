// Right: the line goes through the logger.
import { logger } from '../core/logging/logger';

export const load = (): void => logger.log('loading');
