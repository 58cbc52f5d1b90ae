import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// Ionic's padding, text-alignment and flex utility sheets are left out: about 360 rules
// the style engine would match on every element, for the one class in use (app.css).
import './core/theme/open-sans.css';
import './core/theme/app.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { createAppContainer, init } from './injection-container';
import { registerScreens } from './screens';
import { startUp } from './start-up';

registerScreens();
void startUp(createAppContainer(), init, () => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
});
