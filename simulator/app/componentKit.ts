/*
 * Starts ComponentKit, whose entry, registerKit, loads when bootApp asks.
 */
import { bootApp } from './bootApp';

void bootApp('ComponentKit', () => import('../kit/registerKit'));
