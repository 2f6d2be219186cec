import { registerRootComponent } from 'expo';

import { AppRoot } from './src/main';
import { main } from './src/main_user';

// Registration stays synchronous; the root draws nothing until start-up lets it run.
registerRootComponent(AppRoot);
void main();
