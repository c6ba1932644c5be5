/*
 * Runs the shared web build with no options passed to it.
 */
import { buildWeb } from './lib/web-build';

buildWeb();
