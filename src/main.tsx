import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { kvStore } from './platform/kv_store';
import { GlobalToken } from './common/values/token';
import { formatDateTime } from './common/utils/date_util';
import { KelvaApp } from './root/kelva_app';
import '@ionic/react/css/core.css';
import './common/values/theme.css';
import './root/global.css';

/** Reads the stored device location for the start log; a value that does not convert logs as null. */
function storedLocation(): unknown {
  const raw = kvStore().getString('user_location_info');
  if (raw == null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return v != null && typeof v === 'object' && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  setupIonicReact();
  await kvStore().load();
  await GlobalToken.getInstance();
  console.log('LocationInfoEntity:', JSON.stringify(storedLocation()));
  console.log(
    `================${formatDateTime(new Date(), 'yyyy-MM-dd HH:mm:ss').slice(0, 10)}=================`,
  );
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <KelvaApp />
    </StrictMode>,
  );
}

void main();
