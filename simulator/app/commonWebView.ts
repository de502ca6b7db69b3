/*
 * Starts CommonWebView; its entry loads when bootApp calls the loader.
 */
import { bootApp } from './bootApp';

void bootApp('CommonWebView', () => import('../../src/entries/commonWebView'));
