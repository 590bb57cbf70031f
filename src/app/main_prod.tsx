/*
 * Loads the font styles, then starts the app without awaiting it.
 */
import '@/app/fonts/halvora_fonts.css';

import { startEntry } from './start_entry';

void startEntry();
