import { setupIonicReact } from '@ionic/react';

// Imported by every module that renders Ionic elements outside the navigator, so the configuration is in
// place whichever of them loads first.
setupIonicReact();
