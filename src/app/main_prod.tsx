import { runApp } from './run_app';

void runApp();
