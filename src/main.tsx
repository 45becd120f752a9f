/*
 * Loads the font styles, then starts the app without awaiting it.
 */
import './fonts.css';
import { main } from './core/startup/main';

void main();
