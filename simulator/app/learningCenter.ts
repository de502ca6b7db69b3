/*
 * Starts LearningCenter; bootApp prepares the host before loading its entry.
 */
import { bootApp } from './bootApp';

void bootApp('LearningCenter', () => import('../../src/entries/learningCenter'));
