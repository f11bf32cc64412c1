/*
 * The shell, as top layer, may import any file of a feature, not just its index.
 */
import { fine } from '../catalog/through-index';

export const app = fine;
