import '@/base/zod_without_eval';

import { runApp } from './run_app';

void runApp();
