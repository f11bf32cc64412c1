/*
 * A feature file whose imports all keep to the layer rules.
 */
import { cartService } from '../cart';
import { header } from '../frame/header';

export const fine = [cartService, header];
/**
 * Loaded on call, so it may point up to the shell and close a loop with it.
 */
export const lazy = () => import('../shell/app').then((m) => m.app);
