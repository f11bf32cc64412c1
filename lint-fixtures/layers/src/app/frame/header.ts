/*
 * A frame file importing downwards from core, which the layers allow.
 */
import { config } from '../core/config';

export const header = config.host;
