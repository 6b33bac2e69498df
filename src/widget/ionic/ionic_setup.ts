import { setupIonicReact } from '@ionic/react';

// Every other module of this folder imports this one, so the configuration is in place whichever of them
// loads first.
setupIonicReact();
