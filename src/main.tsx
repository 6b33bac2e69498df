/*
 * Starts the app: loads the key-value store, obtains the token instance, logs the startup lines
 * and then renders KelvaApp. The steps run strictly in sequence, so nothing is drawn until both
 * awaits have finished.
 */
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { kvStore } from './platform/kv_store';
import { GlobalToken } from './common/values/token';
import { dateBanner, storedLocation } from './root/startup';
import { KelvaApp } from './root/kelva_app';
import { Log } from './common/utils/log';
import './widget/ionic/ionic_styles';
import './common/values/theme.css';
import './root/global.css';

async function main(): Promise<void> {
  performance.mark('kelva:main');
  // Taken before the first log call; the returned function goes to KelvaApp as onFirstScreen.
  const writeHeldLines = Log.hold();
  // Must finish before storedLocation is given the same store below.
  await kvStore().load();
  performance.mark('kelva:kv');
  await GlobalToken.getInstance();
  performance.mark('kelva:session');
  Log.info('LocationInfoEntity:', storedLocation(kvStore()));
  Log.info(dateBanner(new Date()));
  const root = createRoot(document.getElementById('root')!);
  // The first screen renders within this task rather than in a later one, behind the page's load events.
  flushSync(() =>
    root.render(
      <StrictMode>
        <KelvaApp onFirstScreen={writeHeldLines} />
      </StrictMode>,
    ),
  );
}

void main();
