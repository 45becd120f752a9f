/*
 * Loads the font styles and starts the app, ignoring main's result.
 */
import './fonts.css';
import { main } from './app/startup/main';

void main();
